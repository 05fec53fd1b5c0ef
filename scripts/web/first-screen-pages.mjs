// What the first screen's own script swaps in to show another category page before the app is
// live, cut from the build's renders and checked against them.

const tabList = 'role="tablist"';
const pageBox = (page) => `data-testid="page-${page}"`;

/**
 * What the page's script swaps in to show page `page`: the category bar's content and the page's.
 * The build stops unless swapping exactly those, and emptying the first page, turns the first
 * render into the app's own render at that page, so the app takes over a screen it drew itself.
 */
export function pageChange(first, moved, page) {
  const change = { tabs: innerOf(moved, tabList), page: innerOf(moved, pageBox(page)) };
  let swapped = replaceInner(first, tabList, change.tabs);
  swapped = replaceInner(swapped, pageBox(0), '');
  swapped = replaceInner(swapped, pageBox(page), change.page);
  if (swapped !== moved) {
    throw new Error(
      `The first screen at page ${page} differs from the first page by more than its bar and ` +
        'pages: the page cannot show it by itself.',
    );
  }
  return change;
}

// React's markup of a screen: every element closes, or is void.
const voidElements = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta']);
const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)(?:"[^"]*"|'[^']*'|[^'">])*?(\/?)>/g;

/** Where the content of the one element whose start tag holds `marker` begins and ends. */
function innerRange(html, marker) {
  const at = html.indexOf(marker);
  if (at < 0 || html.indexOf(marker, at + 1) >= 0) {
    throw new Error(
      `The first screen has ${at < 0 ? 'no' : 'more than one'} element with ${marker}`,
    );
  }
  const start = html.indexOf('>', at) + 1;
  tagPattern.lastIndex = start;
  let depth = 1;
  for (let tag; (tag = tagPattern.exec(html));) {
    const [, closing, name, selfClosing] = tag;
    if (closing) depth -= 1;
    else if (!selfClosing && !voidElements.has(name.toLowerCase())) depth += 1;
    if (depth === 0) return { start, end: tag.index };
  }
  throw new Error(`The element with ${marker} never closes`);
}

function innerOf(html, marker) {
  const { start, end } = innerRange(html, marker);
  return html.slice(start, end);
}

function replaceInner(html, marker, inner) {
  const { start, end } = innerRange(html, marker);
  return html.slice(0, start) + inner + html.slice(end);
}
