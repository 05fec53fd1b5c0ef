// What the first screen's own script swaps in to show another category page before the app is
// live, cut from the build's renders and checked against them.

const tab = 'role="tab"';
const pageBox = (page) => `data-testid="page-${page}"`;

/** What marks a tab as the chosen one: the rest of a tab and its content is its own. */
export const tabLook = ['aria-selected', 'class', 'style'];

/**
 * What the page's script swaps in to show page `page`: that page's content. It also trades the
 * chosen look between the two tabs, element by element. The build stops unless doing exactly
 * that, and emptying the first page, turns the first render into the app's own render at that
 * page, so the app takes over a screen it drew itself.
 */
export function pageChange(first, moved, page) {
  const change = { page: innerOf(moved, pageBox(page)) };
  let swapped = tradeTabLooks(first, 0, page);
  swapped = replaceInner(swapped, pageBox(0), '');
  swapped = replaceInner(swapped, pageBox(page), change.page);
  if (swapped !== moved) {
    throw new Error(
      `The first screen at page ${page} differs from the first page by more than its tabs' look ` +
        'and its pages: the page cannot show it by itself.',
    );
  }
  return change;
}

/** The markup with the `tabLook` attributes of tabs `a` and `b` and of their content traded. */
function tradeTabLooks(html, a, b) {
  const tabs = [];
  for (let at = html.indexOf(tab); at >= 0; at = html.indexOf(tab, at + 1)) {
    tabs.push(startTagsOf(html, html.lastIndexOf('<', at)));
  }
  if (!tabs[a] || !tabs[b] || tabs[a].length !== tabs[b].length) {
    throw new Error(`The first screen's tabs ${a} and ${b} are not alike`);
  }
  const edits = tabs[a].flatMap((tagA, i) => {
    const tagB = tabs[b][i];
    return [
      { ...tagA, text: withLook(tagA.text, tagB.text) },
      { ...tagB, text: withLook(tagB.text, tagA.text) },
    ];
  });
  return edits
    .sort((x, y) => y.start - x.start)
    .reduce(
      (out, edit) => out.slice(0, edit.start) + edit.text + out.slice(edit.start + edit.length),
      html,
    );
}

/** `tag` with the values of the look attributes that `other` has; both must carry the same ones. */
function withLook(tag, other) {
  let text = tag;
  for (const name of tabLook) {
    const pattern = new RegExp(` ${name}="([^"]*)"`);
    const mine = tag.match(pattern);
    const theirs = other.match(pattern);
    if (!mine !== !theirs) throw new Error(`Only one of two tabs' elements has ${name}`);
    if (theirs) text = text.replace(pattern, () => ` ${name}="${theirs[1]}"`);
  }
  return text;
}

/** The start tags of the element that starts at `start` and of everything inside it, in order. */
function startTagsOf(html, start) {
  const tags = [];
  tagPattern.lastIndex = start;
  let depth = 0;
  for (let match; (match = tagPattern.exec(html));) {
    const [text, closing, name, selfClosing] = match;
    if (closing) depth -= 1;
    else {
      tags.push({ start: match.index, length: text.length, text });
      if (!selfClosing && !voidElements.has(name.toLowerCase())) depth += 1;
    }
    if (depth === 0) return tags;
  }
  throw new Error('A tab of the first screen never closes');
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
