// The search screen's stand-in, which the first screen's own script shows for the Search button
// tapped before the app is live: a template for the languages that draw it alike, once its texts
// are cut out, and those texts by language, for the script to fill in.

/** @typedef {import('../../src/prerender/first_screen_contract.ts').FirstScreenContract} Contract */
/** @typedef {{ back: string, hint: string, label: string, heading: string }} SearchStrings */
/**
 * @typedef {{
 *   templates: { html: string, languages: string[] }[],
 *   strings: Record<string, SearchStrings>,
 * }} SearchShell
 */

import { byMarkup, leadingLinks, replaceInner, textOf, unescaped } from './first-screen-pages.mjs';

const backLabel = /(<button\b[^>]*?) aria-label="([^"]*)"/g;
const fieldHint = /(<input\b[^>]*?) placeholder="([^"]*)"/g;
const fieldLabel = /(<input\b[^>]*?) aria-label="([^"]*)"/g;

/**
 * @param {{ language: string, html: string }[]} renders one a language
 * @param {Contract} contract
 * @returns {SearchShell}
 */
export function searchShell(renders, contract) {
  /** @type {[language: string, html: string][]} */
  const emptiedRenders = [];
  /** @type {Record<string, SearchStrings>} */
  const strings = {};
  for (const { language, html } of renders) {
    let emptied = html.replace(leadingLinks, '');
    /** @type {Record<string, string>} */
    const texts = {};
    for (const [name, pattern] of /** @type {const} */ ([
      ['back', backLabel],
      ['hint', fieldHint],
      ['label', fieldLabel],
    ])) {
      const found = [...emptied.matchAll(pattern)];
      if (found.length !== 1) {
        throw new Error(`The search stand-in in ${language} has ${found.length} ${name}s, not one`);
      }
      texts[name] = unescaped(found[0]?.[2] ?? '');
      emptied = emptied.replace(pattern, '$1');
    }
    const marker = `${contract.shell.slot}="heading"`;
    const heading = textOf(emptied, marker);
    if (heading === null || emptied.indexOf(marker, emptied.indexOf(marker) + 1) >= 0) {
      throw new Error(`The search stand-in in ${language} has not one ${marker} holding a text`);
    }
    texts.heading = heading;
    emptied = replaceInner(emptied, marker, '');
    if (emptied.includes('<img')) {
      throw new Error(`The search stand-in in ${language} has a picture, which it would load`);
    }
    strings[language] = /** @type {SearchStrings} */ (texts);
    emptiedRenders.push([language, emptied]);
  }
  return { templates: byMarkup(emptiedRenders), strings };
}
