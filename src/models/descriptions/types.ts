import type { CategorySlug } from '../categories';

/** One language's descriptions of every table, by record id, each a paragraph fragment. */
export type LanguageDescriptions = {
  readonly [Slug in CategorySlug]: Readonly<Record<number, string>>;
};
