// What the first screen's own script swaps in to show another category page before the app is
// live, cut from the build's renders and checked against them.

/** @typedef {import('../../src/prerender/first_screen_contract.ts').FirstScreenContract} Contract */

const tab = 'role="tab"';

/**
 * What the page's script swaps in to show page `page`: that page's content. It also trades the
 * chosen look between the two tabs, element by element. The build stops unless doing exactly
 * that, and emptying the first page, turns the first render into the app's own render at that
 * page, so the app takes over a screen it drew itself.
 * @param {string} first @param {string} moved @param {number} page @param {Contract} contract
 * @returns {{ page: string }}
 */
export function pageChange(first, moved, page, contract) {
  /** @param {number} index */
  const pageBox = (index) => `${contract.pageAttribute}="${index}"`;
  const change = { page: innerOf(moved, pageBox(page)) };
  let swapped = tradeTabLooks(first, 0, page, contract.tabLook);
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

/**
 * The markup with the `tabLook` attributes of tabs `a` and `b` and of their content traded.
 * @param {string} html @param {number} a @param {number} b @param {Contract['tabLook']} tabLook
 */
function tradeTabLooks(html, a, b, tabLook) {
  /** @type {Tag[][]} */
  const tabs = [];
  for (let at = html.indexOf(tab); at >= 0; at = html.indexOf(tab, at + 1)) {
    tabs.push(startTagsOf(html, html.lastIndexOf('<', at)));
  }
  if (!tabs[a] || !tabs[b] || tabs[a].length !== tabs[b].length) {
    throw new Error(`The first screen's tabs ${a} and ${b} are not alike`);
  }
  const [tagsA, tagsB] = [tabs[a], tabs[b]];
  const edits = tagsA.flatMap((tagA, i) => {
    const tagB = /** @type {Tag} */ (tagsB[i]);
    return [
      { ...tagA, text: withLook(tagA.text, tagB.text, tabLook) },
      { ...tagB, text: withLook(tagB.text, tagA.text, tabLook) },
    ];
  });
  return edits
    .sort((x, y) => y.start - x.start)
    .reduce(
      (out, edit) => out.slice(0, edit.start) + edit.text + out.slice(edit.start + edit.length),
      html,
    );
}

/**
 * `tag` with the values of the look attributes that `other` has; both must carry the same ones.
 * @param {string} tag @param {string} other @param {Contract['tabLook']} tabLook
 */
function withLook(tag, other, tabLook) {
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

/** @typedef {{ start: number, length: number, text: string }} Tag */

/**
 * The start tags of the element that starts at `start` and of everything inside it, in order.
 * @param {string} html @param {number} start
 */
function startTagsOf(html, start) {
  /** @type {Tag[]} */
  const tags = [];
  tagPattern.lastIndex = start;
  let depth = 0;
  for (let match; (match = tagPattern.exec(html));) {
    const [text, closing, name, selfClosing] = match;
    if (closing) depth -= 1;
    else {
      tags.push({ start: match.index, length: text.length, text });
      if (!selfClosing && !isVoid(name)) depth += 1;
    }
    if (depth === 0) return tags;
  }
  throw new Error('A tab of the first screen never closes');
}

// React's markup of a screen: every element closes, or is void.
const voidElements = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta']);
/** @param {string | undefined} name */
const isVoid = (name = '') => voidElements.has(name.toLowerCase());
const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)(?:"[^"]*"|'[^']*'|[^'">])*?(\/?)>/g;

/**
 * Where the content of the one element whose start tag holds `marker` begins and ends.
 * @param {string} html @param {string} marker
 */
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
    else if (!selfClosing && !isVoid(name)) depth += 1;
    if (depth === 0) return { start, end: tag.index };
  }
  throw new Error(`The element with ${marker} never closes`);
}

/** @param {string} html @param {string} marker */
function innerOf(html, marker) {
  const { start, end } = innerRange(html, marker);
  return html.slice(start, end);
}

/** @param {string} html @param {string} marker @param {string} inner */
export function replaceInner(html, marker, inner) {
  const { start, end } = innerRange(html, marker);
  return html.slice(0, start) + inner + html.slice(end);
}

// React puts preload hints for eager pictures before a render's markup.
export const leadingLinks = /^(?:<link [^>]*\/>)+/;

/**
 * The text inside the element whose start tag holds `marker`, unescaped; null when there is no
 * such element or it holds more than a text.
 * @param {string} html @param {string} marker @returns {string | null}
 */
export function textOf(html, marker) {
  const at = html.indexOf(marker);
  const start = html.indexOf('>', at) + 1;
  const end = html.indexOf('<', start);
  if (at < 0 || html.slice(end, end + 2) !== '</') return null;
  return unescaped(html.slice(start, end));
}

// What React's server rendering escapes in texts and attributes.
const entities = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'" };
/** @param {string} text */
export const unescaped = (text) =>
  text.replace(
    /&(?:amp|lt|gt|quot|#x27);/g,
    (entity) => entities[/** @type {keyof typeof entities} */ (entity)],
  );

/**
 * One entry for each markup, with the languages whose renders gave it, in order.
 * @param {Iterable<[language: string, html: string]>} renders
 * @returns {{ html: string, languages: string[] }[]}
 */
export function byMarkup(renders) {
  /** @type {Map<string, string[]>} */
  const shared = new Map();
  for (const [language, html] of renders) shared.set(html, [...(shared.get(html) ?? []), language]);
  return [...shared].map(([html, languages]) => ({ html, languages }));
}
