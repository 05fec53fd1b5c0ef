import type { AppLocalizations } from '../../l10n/app_localizations';
import { type CategorySlug, contentCategories } from '../../models/categories';

// Plain data without React, so that the browser journeys and the bench read the bar from here too.

const referencePages = [
  { id: 'language', labelKey: 'categoryTurkishLanguage' },
  { id: 'numbers', labelKey: 'categoryImportantNumbers' },
  { id: 'information', labelKey: 'categoryInformations' },
  { id: 'settings', labelKey: 'categorySettings' },
] as const satisfies readonly { id: string; labelKey: keyof AppLocalizations }[];

/** A page that embeds a screen of its own, whose code follows the first screen's on the web. */
export type ReferencePageId = (typeof referencePages)[number]['id'];
export type HomePageId = CategorySlug | ReferencePageId;

export interface HomePage {
  readonly id: HomePageId;
  /** Its label in the category bar. */
  readonly labelKey: keyof AppLocalizations;
}

/**
 * The home screen's pages and the bar's entries, in one order: the content categories by number,
 * then the reference pages.
 */
export const homePages: readonly HomePage[] = [
  ...contentCategories.map(({ slug, labelKey }) => ({ id: slug, labelKey })),
  ...referencePages,
];
