import { isLanguageCode } from '../../l10n/languages';

/** The only values the app keeps on the device between runs. */
export interface PreferenceSchema {
  /** The language the user picked; absent until they pick one. */
  lang: string;
  /** A has-been-opened mark: always written as 1. */
  opencount: number;
  /** Whether the current home screen has already asked for its advertisement. */
  adShowed: boolean;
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
};

/** Every stored key, from the codecs, which the type checker holds to the schema. */
export const preferenceKeys = Object.keys(preferenceCodecs) as readonly PreferenceKey[];
