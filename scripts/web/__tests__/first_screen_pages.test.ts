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
  barStyle = '',
}: {
  selected: number;
  drawn: string[];
  title?: string;
  labels?: string[];
  /** The style of the bar's scrolled row. */
  barStyle?: string;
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
    `<div><h1>${title}</h1><div role="tablist" aria-label="Categories"><div style="${barStyle}">` +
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

describe('what changes when the first screen moves to a page at the far end of its bar', () => {
  const labels = 'Cities Places Foods Drinks Beaches Phrases Numbers Information Settings'.split(
    ' ',
  );
  const empty = labels.map(() => '');
  const first = screen({ selected: 0, drawn: [cities, ...empty.slice(1)], labels });
  // A reference page draws more than a grid: radios with a chosen look of their own, a link.
  const settings =
    '<div><div role="heading">Select Language</div><div role="radiogroup">' +
    '<div role="radio" aria-checked="true" class="t on"><img src="/flag_en.jpg" alt=""/>English</div>' +
    '<div role="radio" aria-checked="false" class="t off">French</div></div>' +
    '<a href="tel:112" role="link"><div>112</div></a></div>';
  const drawnAt = (page: number) => empty.map((_, index) => (index === page ? settings : ''));

  it.each([5, 6, 7, 8])("is page %i's content, chosen looks inside it included", (page) => {
    const moved = screen({ selected: page, drawn: drawnAt(page), labels });

    expect(pageChange(first, moved, page)).toEqual({ page: settings });
  });

  it.each([
    [
      'a bar drawn scrolled to its chosen tab',
      screen({ selected: 8, drawn: drawnAt(8), labels, barStyle: 'transform:translateX(-600px)' }),
    ],
    ['the tab of another far page chosen', screen({ selected: 7, drawn: drawnAt(8), labels })],
  ])('stops the build for %s', (_case, moved) => {
    expect(() => pageChange(first, moved, 8)).toThrow(/differs from the first page/);
  });
});
