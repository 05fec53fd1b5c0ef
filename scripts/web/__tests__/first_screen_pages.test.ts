import { firstScreenContract } from '../../../src/prerender/first_screen_contract';
import { pageChange as pageChangeIn } from '../first-screen-pages.mjs';

const pageChange = (first: string, moved: string, page: number) =>
  pageChangeIn(first, moved, page, firstScreenContract);

// A screen shaped like the app's: a header, the category bar, and pages of which one is drawn.
function screen({
  selected,
  drawn,
  title = 'Velmora',
  labels = ['Cities', 'Places', 'Foods'],
}: {
  selected: number;
  drawn: string[];
  title?: string;
  labels?: string[];
}) {
  const tab = (label: string, index: number) => {
    const look = index === selected ? 'on' : 'off';
    return (
      `<div role="tab" aria-selected="${index === selected}" aria-label="${label}" class="t ${look}">` +
      `<div style="color:${look}">${label}</div><div class="bar ${look}"></div></div>`
    );
  };
  const page = (content: string, index: number) =>
    `<div class="snap"><div data-page="${index}" style="width:100vw">${content}</div></div>`;
  return (
    `<div><h1>${title}</h1><div role="tablist" aria-label="Categories"><div>` +
    labels.map(tab).join('') +
    `</div></div><div>${drawn.map(page).join('')}</div></div>`
  );
}

const cities = '<div><button><img src="/city/1.jpg" alt=""/><div>Paris</div></button></div>';
const foods = '<div><button><img src="/food/1.jpg" alt=""><div>Crêpes</div></button><br></div>';

describe('what changes when the first screen moves to another page', () => {
  const first = screen({ selected: 0, drawn: [cities, '', ''] });

  it("is that page's content, cut whole from nested and void elements", () => {
    const moved = screen({ selected: 2, drawn: ['', '', foods] });

    expect(pageChange(first, moved, 2)).toEqual({ page: foods });
  });

  it.each([
    ['a header that differs', screen({ selected: 2, drawn: ['', '', foods], title: 'Other' })],
    ['the first page still drawn', screen({ selected: 2, drawn: [cities, '', foods] })],
    ['another page drawn as well', screen({ selected: 2, drawn: ['', foods, foods] })],
    ['the first tab still chosen', screen({ selected: 0, drawn: ['', '', foods] })],
    [
      'a tab that changes more than its look',
      screen({ selected: 2, drawn: ['', '', foods], labels: ['Cities', 'Places', 'Food'] }),
    ],
  ])('stops the build for %s', (_case, moved) => {
    expect(() => pageChange(first, moved, 2)).toThrow(/differs from the first page/);
  });

  it('stops the build for tabs that are not alike', () => {
    const unlike = first.replace('<div class="bar off"></div></div>', '</div>');
    expect(() => pageChange(unlike, unlike, 1)).toThrow(/not alike/);
    const noPage = first.replace('data-page="2"', '');
    expect(() => pageChange(noPage, noPage, 2)).toThrow(/no element with data-page="2"/);
  });
});
