// What the first-screen rows leave out: taps that the pre-rendered page cannot answer itself, sent
// the moment its first picture paints; a true first start, with the introduction; when a page has
// settled; and the maps sheet's first opening. Names and labels come from the app's own sources.
import { appSource } from './app_sources.mjs';
import { englishCategories } from './bar_labels.mjs';
import { coldStart } from './cold_start.mjs';
import { openPhone, waitForLive } from './phone.mjs';
import { mainThreadSpans, settledAt } from './trace.mjs';

const { City } = await appSource('models/city.ts');
const { accessibilityLabels } = await appSource('l10n/accessibility_labels.ts');
const { maps } = await appSource('services/maps/index.web.ts');

// The grid's first card, which the first screen shows at its top left.
const firstCity = City.cities[0].title.en;
const settings = englishCategories.at(-1);
const labels = accessibilityLabels.en;
const [firstMapApp] = await maps.listInstalledMaps();
// The details screen's action; its label is the same in every language.
const openOnMap = 'Open on map';

export const cardTap = {
  roles: ['button'],
  name: firstCity,
  kind: 'headingShown',
  argument: firstCity,
};
export const settingsTap = {
  roles: ['tab'],
  name: settings,
  kind: 'tabSelected',
  argument: settings,
};
// On a first start: the introduction's forward button, to its second page marked.
const introTap = {
  roles: ['button'],
  name: labels.nextPage,
  kind: 'tabSelected',
  argument: `${labels.goToPage} 2`,
};
const introPicture = '/images/onboarding/img01';

/** A cold start whose first tap, at first paint, goes to `tap`. */
export const tapAtFirstPaint = ({ url, tap, network }) => coldStart({ url, tap, network });

/** A cold start with an empty store: the introduction's picture, and its forward button tapped. */
export const firstStart = ({ url }) =>
  coldStart({ url, tap: introTap, picture: introPicture, firstStart: true });

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
];

/**
 * Loads `url` cold and untouched, traced for 5 s: the first moment from which the main thread
 * stays at most 10 % busy for 500 ms.
 */
export async function settledLoad({ url }) {
  const phone = await openPhone();
  try {
    await phone.browser.startTracing(phone.page, { categories });
    await phone.page.goto(url, { waitUntil: 'commit' });
    await phone.page.waitForTimeout(5000);
    const trace = (await phone.browser.stopTracing()).toString('utf8');
    const read = mainThreadSpans(trace, url);
    if (!read) throw new Error('the trace holds no navigation to the page');
    const settled = settledAt(read);
    return {
      settled,
      notes: settled === null ? ['never 500 ms at most 10 % busy within 5 s'] : [],
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}

/**
 * A card opened on a live app, then, as its next touch, "Open on map", its code fetched and run
 * within the tap: to the sheet's first frame, and from the same touch to its first entry in view
 * (the sheet slides up).
 */
export async function sheetFirstOpening({ url }) {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: firstCity, exact: true }).waitFor();
    await waitForLive(page);
    await phone.timeTap({ roles: ['button'], name: firstCity }, 'headingShown', firstCity);
    const [sheetOpen, sheetInView] = await phone.timeTapUntil(
      { roles: ['button'], name: openOnMap },
      [
        ['buttonDrawn', firstMapApp.name],
        ['buttonShown', firstMapApp.name],
      ],
    );
    return { sheetOpen, sheetInView, external: phone.external };
  } finally {
    await phone.close();
  }
}
