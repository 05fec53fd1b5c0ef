// The details screen's stand-in, which the first screen's own script shows for a card tapped
// before the app is live: a template cut from the build's renders of every record, and what the
// script fills it in with, taken from the same renders.

/** @typedef {import('../../src/prerender/first_screen_contract.ts').FirstScreenContract} Contract */
/** @typedef {{ language: string, address: string, slug: string, html: string }} ShellRender */
/**
 * @typedef {{
 *   templates: { html: string, languages: string[] }[],
 *   data: {
 *     records: Record<string, [picture: string, slug: string]>,
 *     strings: Record<string, { back: string, bars: Record<string, string> }>,
 *   },
 * }} DetailsShell
 */

import { byMarkup, leadingLinks, replaceInner, textOf, unescaped } from './first-screen-pages.mjs';

// The renders' leading preload hints are dropped: the stand-in's picture loads only once it shows.
const pictureAddress = /(<img\b[^>]*?) src="([^"]*)"/g;
const backLabel = /(<button\b[^>]*?) aria-label="([^"]*)"/g;

/**
 * The stand-in: its renders with the parts the script fills in emptied (the bar's title, the
 * record's title, the picture's address and the back button's label), one template for the
 * languages whose emptied renders are the same, and the values cut out, by details address and by
 * language. The build stops unless, in each language, every record's render empties to the same,
 * so that filling in shows each record as the app draws it.
 * @param {ShellRender[]} renders
 * @param {Contract} contract
 * @returns {DetailsShell}
 */
export function detailsShell(renders, contract) {
  /** @type {Map<string, string>} */
  const byLanguage = new Map();
  /** @type {DetailsShell['data']} */
  const data = { records: {}, strings: {} };
  for (const { language, address, slug, html } of renders) {
    const { emptied, bar, picture, back } = cut(html, contract);
    const first = byLanguage.get(language);
    if (first === undefined) byLanguage.set(language, emptied);
    else if (first !== emptied) {
      throw new Error(
        `The details stand-in of ${address} in ${language} differs from others by more than ` +
          'its titles and picture: the page cannot show it by filling these in.',
      );
    }
    const strings = (data.strings[language] ??= { back, bars: {} });
    const known = data.records[address]?.[0];
    if (
      strings.back !== back ||
      (strings.bars[slug] ?? bar) !== bar ||
      (known ?? picture) !== picture
    ) {
      throw new Error(`The details stand-in of ${address} in ${language} has a label of its own`);
    }
    strings.bars[slug] = bar;
    data.records[address] = [picture, slug];
  }
  return { templates: byMarkup(byLanguage), data };
}

/** @param {string} html @param {Contract} contract */
function cut(html, contract) {
  let emptied = html.replace(leadingLinks, '');
  /** @type {Record<string, string>} */
  const texts = {};
  for (const slot of ['bar', 'title']) {
    const marker = `${contract.shell.slot}="${slot}"`;
    const text = textOf(emptied, marker);
    if (text === null) throw new Error(`The details stand-in's ${marker} holds more than a text`);
    texts[slot] = text;
    emptied = replaceInner(emptied, marker, '');
  }
  const picture = only(emptied, pictureAddress, 'pictures with an address');
  const back = only(emptied, backLabel, 'buttons with a label');
  emptied = emptied.replace(pictureAddress, '$1').replace(backLabel, '$1');
  return { emptied, bar: texts.bar ?? '', picture, back };
}

/** The one match's value of `pattern` in `html`, unescaped. */
function only(
  /** @type {string} */ html,
  /** @type {RegExp} */ pattern,
  /** @type {string} */ what,
) {
  const found = [...html.matchAll(pattern)];
  if (found.length !== 1) {
    throw new Error(`The details stand-in has ${found.length} ${what}, not one`);
  }
  return unescaped(found[0]?.[2] ?? '');
}
