import type { LanguageCode } from '../l10n/languages';
import { type CategorySlug, contentCategories } from '../models/categories';
import type { ContentRecord } from '../models/content_record';
import {
  type LanguageDescriptions,
  loadDescriptions,
  loadedDescriptions,
} from '../models/descriptions';
import { Language } from '../models/language';
import { localized } from '../models/localized_text';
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
    };

export interface SearchGroup {
  /** A category's slug, or "phrases". */
  readonly key: CategorySlug | 'phrases';
  readonly hits: readonly SearchHit[];
}

/** What a record hit is built from: the record, its category and its title in the language. */
interface RecordTitle {
  readonly slug: CategorySlug;
  readonly category: number;
  readonly record: ContentRecord;
  readonly title: string;
}

interface RecordEntry extends RecordTitle {
  readonly foldedTitle: string;
  readonly description: string;
  readonly foldedDescription: Folded;
}

interface PhraseEntry {
  readonly index: number;
  readonly phrase: string;
  readonly meaning: string;
  readonly folded: string;
}

interface Index {
  /** What the descriptions were read from: none while their language is still loading. */
  readonly descriptions: LanguageDescriptions | null;
  readonly records: readonly RecordEntry[];
  readonly phrases: readonly PhraseEntry[];
}

/** A record as a hit; the snippet is set when the words were found only in the description. */
export function recordHit(
  { slug, category, record, title }: RecordTitle,
  snippet: Snippet | null = null,
): SearchHit {
  return { kind: 'record', slug, category, record, title, snippet };
}

function phraseHit({ index, phrase, meaning }: PhraseEntry): SearchHit {
  return { kind: 'phrase', index, phrase, meaning };
}

// Descriptions are fragments with line breaks as tags; a snippet reads them as running text.
const plainText = (fragment: string) => fragment.replace(/\s*<br\s*\/?>\s*/gi, ' ').trim();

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
 * the language's descriptions have come; without them it is only the titles and phrases, quick.
 */
function indexFor(language: LanguageCode, descriptions: LanguageDescriptions | null): Index {
  let index = indexes.get(language);
  if (index?.descriptions === descriptions) return index;
  const records = contentCategories.flatMap((category) =>
    category.records.map((record) => {
      const title = localized(record.title, language);
      const description = plainText(descriptions?.[category.slug][record.id] ?? '');
      return {
        slug: category.slug,
        category: category.number,
        record,
        title,
        foldedTitle: fold(title).text,
        description,
        foldedDescription: fold(description),
      };
    }),
  );
  const phrases = Language.words.map((word, wordIndex) => {
    const meaning = localized(word.translations, language);
    return {
      index: wordIndex,
      phrase: word.phrase,
      meaning,
      folded: fold(`${word.phrase} ${meaning}`).text,
    };
  });
  index = { descriptions, records, phrases };
  indexes.set(language, index);
  return index;
}

const catalogues = new Map<LanguageCode, readonly SearchHit[]>();

/**
 * Every record and phrase a search can find, records in the bar's order and phrases last, without
 * snippets: what a screen can lay out before the first keystroke.
 */
export function everyHit(language: LanguageCode): readonly SearchHit[] {
  let hits = catalogues.get(language);
  if (!hits) {
    // Titles and phrases are the same whichever descriptions the index was built with.
    const index = indexes.get(language) ?? indexFor(language, loadedDescriptions(language));
    hits = [...index.records.map((entry) => recordHit(entry)), ...index.phrases.map(phraseHit)];
    catalogues.set(language, hits);
  }
  return hits;
}

const snippetBefore = 40;
const snippetAfter = 70;

/** The description around the first word found in it, the match marked. */
function snippetOf(entry: RecordEntry, words: readonly string[]): Snippet | null {
  const { text, origin } = entry.foldedDescription;
  let best = -1;
  let length = 0;
  for (const word of words) {
    const at = text.indexOf(word);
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

/**
 * Everything whose text holds every word of the query, grouped by category (phrases last); in each
 * group, records whose title holds all the words come first. A query with no words finds nothing.
 * Without the language's descriptions (still loading), titles and phrases are searched alone.
 */
export function search(
  query: string,
  language: LanguageCode,
  descriptions: LanguageDescriptions | null,
): SearchGroup[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const index = indexFor(language, descriptions);
  const groups = new Map<SearchGroup['key'], { titled: SearchHit[]; described: SearchHit[] }>();
  const groupOf = (key: SearchGroup['key']) => {
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { titled: [], described: [] }));
    return group;
  };

  // A single letter is in almost every description: it only narrows the titles.
  const inDescription = (entry: RecordEntry, word: string) =>
    word.length > 1 && entry.foldedDescription.text.includes(word);
  for (const entry of index.records) {
    const inTitle = words.every((word) => entry.foldedTitle.includes(word));
    const found =
      inTitle ||
      words.every((word) => entry.foldedTitle.includes(word) || inDescription(entry, word));
    if (!found) continue;
    const hit = recordHit(
      entry,
      inTitle
        ? null
        : snippetOf(
            entry,
            words.filter((word) => !entry.foldedTitle.includes(word)),
          ),
    );
    const group = groupOf(entry.slug);
    (inTitle ? group.titled : group.described).push(hit);
  }
  for (const entry of index.phrases) {
    if (!words.every((word) => entry.folded.includes(word))) continue;
    groupOf('phrases').titled.push(phraseHit(entry));
  }

  // Groups keep the bar's order, but a group with a title match comes before one without.
  return [...groups.entries()]
    .map(([key, { titled, described }]) => ({
      key,
      titled: titled.length > 0,
      hits: [...titled, ...described],
    }))
    .sort((a, b) => Number(b.titled) - Number(a.titled))
    .map(({ key, hits }) => ({ key, hits }));
}
