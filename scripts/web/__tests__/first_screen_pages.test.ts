import { pageChange } from '../first-screen-pages.mjs';

// A screen shaped like the app's: a header, the category bar, and pages of which one is drawn.
function screen({
  selected,
  drawn,
  title = 'Velmora',
}: {
  selected: number;
  drawn: string[];
  title?: string;
}) {
  const tab = (label: string, index: number) =>
    `<div role="tab" aria-selected="${index === selected}" class="${index === selected ? 'on' : 'off'}">` +
    `<div>${label}</div><div class="bar"></div></div>`;
  const page = (content: string, index: number) =>
    `<div class="snap"><div data-testid="page-${index}" style="width:100vw">${content}</div></div>`;
  return (
    `<div><h1>${title}</h1><div role="tablist" aria-label="Categories"><div>` +
    ['Cities', 'Places', 'Foods'].map(tab).join('') +
    `</div></div><div>${drawn.map(page).join('')}</div></div>`
  );
}

const cities = '<div><button><img src="/city/1.jpg" alt=""/><div>Paris</div></button></div>';
const foods = '<div><button><img src="/food/1.jpg" alt=""><div>Crêpes</div></button><br></div>';

describe('what changes when the first screen moves to another page', () => {
  const first = screen({ selected: 0, drawn: [cities, '', ''] });

  it('is the bar and the page, cut whole from nested and void elements', () => {
    const moved = screen({ selected: 2, drawn: ['', '', foods] });

    const change = pageChange(first, moved, 2);

    expect(change.page).toBe(foods);
    expect(change.tabs).toMatch(/^<div><div role="tab" aria-selected="false".*<\/div>$/);
    expect(change.tabs).toContain('aria-selected="true" class="on"><div>Foods</div>');
  });

  it.each([
    ['a header that differs', screen({ selected: 2, drawn: ['', '', foods], title: 'Other' })],
    ['the first page still drawn', screen({ selected: 2, drawn: [cities, '', foods] })],
    ['another page drawn as well', screen({ selected: 2, drawn: ['', foods, foods] })],
  ])('stops the build for %s', (_case, moved) => {
    expect(() => pageChange(first, moved, 2)).toThrow(/differs from the first page/);
  });

  it('stops the build when the bar cannot be found once', () => {
    const twoBars = first.replace('<h1>', '<div role="tablist"></div><h1>');
    expect(() => pageChange(twoBars, twoBars, 1)).toThrow(/more than one element/);
    const noBar = first.replace('role="tablist"', '');
    expect(() => pageChange(noBar, noBar, 1)).toThrow(/no element/);
  });
});
