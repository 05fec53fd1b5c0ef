import { isLanguageCode } from '../../l10n/languages';

/** The only values the app keeps on the device between runs. */
export interface PreferenceSchema {
  /** The language the user picked; absent until they pick one. */
  lang: string;
  /** A has-been-opened mark: always written as 1. */
  opencount: number;
  /** Whether the current home screen has already asked for its advertisement. */
  adShowed: boolean;
  /** The records the traveller saved, newest first. */
  favourites: readonly SavedRecord[];
  /** The last searches a result was opened from, newest first. */
  recentSearches: readonly string[];
}

/** A saved record, by the two numbers that name it across screens. */
export interface SavedRecord {
  readonly category: number;
  readonly id: number;
}

const maxSaved = 200;

const isSmallCount = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A list of [category, id] pairs; a pair of the wrong shape is dropped, and so is a repeat. */
function decodeSaved(raw: string): readonly SavedRecord[] | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const saved: SavedRecord[] = [];
  for (const pair of value.slice(0, maxSaved)) {
    if (!Array.isArray(pair) || pair.length !== 2) continue;
    const [category, id] = pair as unknown[];
    if (!isSmallCount(category, 0, 99) || !isSmallCount(id, 1, 9999)) continue;
    const key = `${category}:${id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    saved.push({ category, id });
  }
  return saved;
}

export const maxRecentSearches = 5;
const maxQueryLength = 200;

/** A list of queries; anything but a short non-blank text is dropped, and so is a repeat. */
function decodeRecent(raw: string): readonly string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const queries = value.filter(
    (query): query is string =>
      typeof query === 'string' && query.trim() !== '' && query.length <= maxQueryLength,
  );
  return [...new Set(queries)].slice(0, maxRecentSearches);
}

export type PreferenceKey = keyof PreferenceSchema;

// The store may namespace keys internally; callers always use the plain names.
export const storageKey = (key: PreferenceKey) => `velmora.${key}`;

/** Stored values are plain strings; anything that does not parse as its key's type reads as absent. */
export const preferenceCodecs: {
  readonly [K in PreferenceKey]: {
    encode(value: PreferenceSchema[K]): string;
    decode(raw: string): PreferenceSchema[K] | null;
  };
} = {
  lang: {
    encode: (value) => value,
    decode: (raw) => (isLanguageCode(raw) ? raw : null),
  },
  opencount: {
    encode: (value) => String(Math.trunc(value)),
    decode: (raw) => (/^-?\d{1,15}$/.test(raw) ? Number(raw) : null),
  },
  adShowed: {
    encode: (value) => (value ? 'true' : 'false'),
    decode: (raw) => (raw === 'true' ? true : raw === 'false' ? false : null),
  },
  favourites: {
    encode: (value) =>
      JSON.stringify(value.slice(0, maxSaved).map(({ category, id }) => [category, id])),
    decode: decodeSaved,
  },
  recentSearches: {
    encode: (value) => JSON.stringify(value.slice(0, maxRecentSearches)),
    decode: decodeRecent,
  },
};

/** Every stored key, from the codecs, which the type checker holds to the schema. */
export const preferenceKeys = Object.keys(preferenceCodecs) as readonly PreferenceKey[];
