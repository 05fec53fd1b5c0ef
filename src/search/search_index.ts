import { lookupAppLocalizations } from '../l10n/app_localizations';
import { extraStrings } from '../l10n/extra_strings';
import { type LanguageCode, languageCodes } from '../l10n/languages';
import { type CategorySlug, contentCategories } from '../models/categories';
import type { ContentRecord } from '../models/content_record';
import { type CountryFact, countryFacts, factValue } from '../models/country_facts';
import {
  type LanguageDescriptions,
  loadDescriptions,
  loadedDescriptions,
} from '../models/descriptions';
import { embassies, moreNumbers, numberBoxes, type SearchWords } from '../models/important_numbers';
import { Language } from '../models/language';
import { localized } from '../models/localized_text';
import { allowedEdits, withinEdits } from './edits';
import { type Folded, fold, queryWords } from './fold';

/** A stretch of a description around a match; `before` and `after` carry their own ellipses. */
export interface Snippet {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

export type SearchHit =
  | {
      readonly kind: 'record';
      readonly slug: CategorySlug;
      readonly category: number;
      readonly record: ContentRecord;
      readonly title: string;
      /** Set when the words were found only with the help of the description. */
      readonly snippet: Snippet | null;
    }
  | {
      readonly kind: 'phrase';
      readonly index: number;
      readonly phrase: string;
      readonly meaning: string;
    }
  | {
      /** A box of the important-numbers page, by its id there. */
      readonly kind: 'number';
      readonly id: string;
      readonly label: string;
      readonly number: string;
    }
  | {
      /** A fact of the information page. */
      readonly kind: 'fact';
      readonly id: CountryFact['id'];
      readonly label: string;
      readonly value: string;
    };

export type SearchGroupKey = CategorySlug | 'phrases' | 'numbers' | 'information';

export interface SearchGroup {
  /** A category's slug, or the page the hits open. */
  readonly key: SearchGroupKey;
  readonly hits: readonly SearchHit[];
}

/** Something the search can find: its name and the words it is looked up by, and a description. */
interface Entry {
  readonly group: SearchGroupKey;
  readonly hit: SearchHit;
  /** The folded title, label or phrase, and the words people look it up by. */
  readonly named: string;
  readonly namedWords: ReadonlySet<string>;
  readonly description: string;
  readonly foldedDescription: Folded | null;
  readonly describedWords: ReadonlySet<string>;
}

interface Index {
  /** What the descriptions were read from: none while their language is still loading. */
  readonly descriptions: LanguageDescriptions | null;
  readonly entries: readonly Entry[];
  /** Every word the guide has in the language, by length, for the words a typo may have meant. */
  readonly vocabulary: ReadonlyMap<number, readonly string[]>;
  readonly known: ReadonlySet<string>;
  /** The words within reach of each query word seen so far. */
  readonly nearby: Map<string, readonly string[]>;
}

// Descriptions are fragments with line breaks as tags; a snippet reads them as running text.
const plainText = (fragment: string) => fragment.replace(/\s*<br\s*\/?>\s*/gi, ' ').trim();

const everyLanguage = (words: SearchWords) => languageCodes.flatMap((code) => words[code]);

function entry(
  group: SearchGroupKey,
  hit: SearchHit,
  names: readonly string[],
  description = '',
  withDescription = false,
): Entry {
  const named = fold(names.join(' ')).text;
  const foldedDescription = withDescription ? fold(description) : null;
  return {
    group,
    hit,
    named,
    namedWords: new Set(named.split(' ')),
    description,
    foldedDescription,
    describedWords: new Set(foldedDescription?.text.split(' ')),
  };
}

/** The boxes of the numbers page and the facts of the information page, in page order. */
function referenceEntries(language: LanguageCode): Entry[] {
  const strings = lookupAppLocalizations({ languageCode: language });
  const english = lookupAppLocalizations({ languageCode: 'en' });
  const boxes = numberBoxes.map((box) => {
    const label = strings[box.labelKey];
    const names = [label, english[box.labelKey], box.number, ...everyLanguage(box.words)];
    return entry('numbers', { kind: 'number', id: box.id, label, number: box.number }, names);
  });
  const extra = extraStrings[language];
  const moreBoxes = moreNumbers.map((box) => {
    const label = extra[box.labelKey];
    const names = [label, extraStrings.en[box.labelKey], box.number, ...everyLanguage(box.words)];
    return entry('numbers', { kind: 'number', id: box.id, label, number: box.number }, names);
  });
  const embassyBoxes = embassies.map((embassy) => {
    // Its number as written and as one run of digits, however it is typed.
    const digits = embassy.number.replace(/\D/g, '');
    const names = [embassy.label, embassy.number, digits, ...everyLanguage(embassy.words)];
    return entry(
      'numbers',
      { kind: 'number', id: embassy.id, label: embassy.label, number: embassy.number },
      names,
    );
  });
  const facts = countryFacts.map((fact) => {
    const label = strings[fact.labelKey];
    const value = factValue(fact, strings, extra);
    const names = [label, english[fact.labelKey], value, ...everyLanguage(fact.words)];
    return entry('information', { kind: 'fact', id: fact.id, label, value }, names);
  });
  return [...boxes, ...moreBoxes, ...embassyBoxes, ...facts];
}

const indexes = new Map<LanguageCode, Index>();

/**
 * Builds the index of a language ahead of the first keystroke, first from the titles, then with the
 * descriptions once their language has loaded (it asks for it); later calls cost nothing.
 */
export async function prepareSearch(language: LanguageCode): Promise<void> {
  indexFor(language, loadedDescriptions(language));
  indexFor(language, await loadDescriptions(language));
}

/**
 * Built on the first search in a language, then kept: the tables never change. Built again when
 * the language's descriptions have come; without them it is only the short texts, quick.
 */
function indexFor(language: LanguageCode, descriptions: LanguageDescriptions | null): Index {
  let index = indexes.get(language);
  if (index?.descriptions === descriptions) return index;
  const records = contentCategories.flatMap((category) =>
    category.records.map((record) => {
      const title = localized(record.title, language);
      const description = plainText(descriptions?.[category.slug][record.id] ?? '');
      const hit = recordHit({ slug: category.slug, category: category.number, record, title });
      return entry(category.slug, hit, [title], description, true);
    }),
  );
  const phrases = Language.words.map((word, wordIndex) => {
    const meaning = localized(word.translations, language);
    const hit: SearchHit = { kind: 'phrase', index: wordIndex, phrase: word.phrase, meaning };
    return entry('phrases', hit, [word.phrase, meaning]);
  });
  const entries = [...records, ...phrases, ...referenceEntries(language)];
  const known = new Set<string>();
  for (const each of entries) {
    for (const word of each.namedWords) known.add(word);
    for (const word of each.describedWords) known.add(word);
  }
  const vocabulary = new Map<number, string[]>();
  for (const word of known) {
    const sameLength = vocabulary.get(word.length);
    if (sameLength) sameLength.push(word);
    else vocabulary.set(word.length, [word]);
  }
  index = { descriptions, entries, vocabulary, known, nearby: new Map() };
  indexes.set(language, index);
  return index;
}

/** A record as a hit; the snippet is set when the words were found only in the description. */
export function recordHit(
  {
    slug,
    category,
    record,
    title,
  }: { slug: CategorySlug; category: number; record: ContentRecord; title: string },
  snippet: Snippet | null = null,
): SearchHit {
  return { kind: 'record', slug, category, record, title, snippet };
}

const catalogues = new Map<LanguageCode, readonly SearchHit[]>();

/**
 * Everything a search can find, records in the bar's order, then phrases, numbers and facts,
 * without snippets: what a screen can lay out before the first keystroke.
 */
export function everyHit(language: LanguageCode): readonly SearchHit[] {
  let hits = catalogues.get(language);
  if (!hits) {
    // The short texts are the same whichever descriptions the index was built with.
    const index = indexes.get(language) ?? indexFor(language, loadedDescriptions(language));
    hits = index.entries.map((each) => each.hit);
    catalogues.set(language, hits);
  }
  return hits;
}

/** Where `word` starts a word of the folded `text`, or -1: never inside a word. */
function wordStart(text: string, word: string, from = 0): number {
  let at = text.indexOf(word, from);
  while (at > 0 && text[at - 1] !== ' ') at = text.indexOf(word, at + 1);
  return at;
}

const isWholeWord = (text: string, word: string, at: number) =>
  at >= 0 && (at + word.length === text.length || text[at + word.length] === ' ');

/** How well a word matched: the whole word, its start, or a word a typo away. */
const exact = 0;
const prefix = 1;
const nearly = 2;
const missing = 3;

function matchIn(text: string, word: string): number {
  let at = wordStart(text, word);
  if (at < 0) return missing;
  while (at >= 0) {
    if (isWholeWord(text, word, at)) return exact;
    at = wordStart(text, word, at + 1);
  }
  return prefix;
}

/**
 * The words of the guide a typo may have meant. A word the guide has is taken as meant: "paris"
 * does not also find "parts". The few thousand words are checked one by one, those of a length
 * within reach only.
 */
function wordsNear(index: Index, word: string): readonly string[] {
  let near = index.nearby.get(word);
  if (!near) {
    const edits = index.known.has(word) ? 0 : allowedEdits(word);
    const found: string[] = [];
    for (let length = word.length - edits; edits > 0 && length <= word.length + edits; length++) {
      for (const known of index.vocabulary.get(length) ?? []) {
        if (!known.startsWith(word) && withinEdits(word, known, edits)) found.push(known);
      }
    }
    near = found;
    if (index.nearby.size > 500) index.nearby.clear();
    index.nearby.set(word, near);
  }
  return near;
}

const snippetBefore = 40;
const snippetAfter = 70;

/** The description around the first word found in it, the match marked. */
function snippetOf(entry: Entry, words: readonly string[]): Snippet | null {
  if (!entry.foldedDescription) return null;
  const { text, origin } = entry.foldedDescription;
  let best = -1;
  let length = 0;
  for (const word of words) {
    const at = wordStart(text, word);
    if (at >= 0 && (best < 0 || at < best)) {
      best = at;
      length = word.length;
    }
  }
  if (best < 0) return null;
  const source = entry.description;
  const start = origin[best]!;
  const end = origin[best + length - 1]! + 1;
  let from = Math.max(0, start - snippetBefore);
  let to = Math.min(source.length, end + snippetAfter);
  // Cut at spaces, so no word is shown in part.
  if (from > 0) {
    const space = source.indexOf(' ', from);
    from = space >= 0 && space < start ? space + 1 : start;
  }
  if (to < source.length) {
    const space = source.lastIndexOf(' ', to);
    to = space > end ? space : end;
  }
  return {
    before: (from > 0 ? '…' : '') + source.slice(from, start),
    match: source.slice(start, end),
    after: source.slice(end, to) + (to < source.length ? '…' : ''),
  };
}

interface Found {
  readonly hit: SearchHit;
  /** Lower is better: whole words before starts of words before typos, names before descriptions. */
  readonly rank: number;
  readonly order: number;
}

/**
 * Everything that holds every word of the query at the start of one of its words, or a typo away
 * from one of its words, grouped by category, then phrases, numbers and facts. Whole words rank
 * above starts of words, and both above typos; names above descriptions; the group with the best
 * hit comes first. A query with no words finds nothing. Without the language's descriptions
 * (still loading), the names are searched alone.
 */
export function search(
  query: string,
  language: LanguageCode,
  descriptions: LanguageDescriptions | null,
): SearchGroup[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const index = indexFor(language, descriptions);
  const near = words.map((word) => wordsNear(index, word));
  const groups = new Map<SearchGroupKey, Found[]>();

  index.entries.forEach((each, order) => {
    let worst = exact;
    let described = false;
    const inDescription: string[] = [];
    for (let w = 0; w < words.length; w++) {
      const word = words[w]!;
      let match = matchIn(each.named, word);
      if (match === missing && near[w]!.some((known) => each.namedWords.has(known))) {
        match = nearly;
      }
      // A single letter starts a word in every description: it only narrows the names.
      if (match === missing && word.length > 1 && each.foldedDescription) {
        let inText = matchIn(each.foldedDescription.text, word);
        const typo = inText === missing && near[w]!.find((known) => each.describedWords.has(known));
        if (typo) inText = nearly;
        if (inText !== missing) {
          match = inText;
          described = true;
          inDescription.push(typo || word);
        }
      }
      if (match === missing) return;
      if (match > worst) worst = match;
    }
    const rank = worst === nearly ? 4 + Number(described) : (described ? 2 : 0) + worst;
    const hit =
      described && each.hit.kind === 'record'
        ? recordHit(each.hit, snippetOf(each, inDescription))
        : each.hit;
    let group = groups.get(each.group);
    if (!group) groups.set(each.group, (group = []));
    group.push({ hit, rank, order });
  });

  const byRank = (a: Found, b: Found) => a.rank - b.rank || a.order - b.order;
  // A number matched as well as a phrase comes first: "police" is asked for to call it.
  const first = (key: SearchGroupKey) => (key === 'numbers' ? 0 : 1);
  return [...groups.entries()]
    .map(([key, found]) => ({ key, found: found.sort(byRank) }))
    .sort(
      (a, b) =>
        a.found[0]!.rank - b.found[0]!.rank ||
        first(a.key) - first(b.key) ||
        a.found[0]!.order - b.found[0]!.order,
    )
    .map(({ key, found }) => ({ key, hits: found.map((each) => each.hit) }));
}
