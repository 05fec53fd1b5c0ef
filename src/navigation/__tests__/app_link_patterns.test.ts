/*
 * Holds the addresses the build registers for opening the installed app against the app's own
 * reading of addresses. The path entries for one example host are put beside `stackFromAddress`,
 * so an address the build lists but the app cannot read fails here.
 */
import { contentCategories } from '../../models/categories';
import { stackFromAddress } from '../addresses';

// The build's list of addresses that open the app, in plain JavaScript for app.config.js.
const { androidIntentFilters, fixedPaths, recordFolders } = jest.requireActual<
  typeof import('../../../scripts/release/app_links')
>('../../../scripts/release/app_links');

type LinkData = { path?: string; pathPrefix?: string };
const patterns = androidIntentFilters('velmora.example')[0]!.data as LinkData[];
/**
 * An entry with `path` takes that exact address, one without it whatever begins with `pathPrefix`:
 * `/cities/1` has to match while a bare `/cities` must not.
 */
const opensApp = (address: string) =>
  patterns.some((entry) =>
    entry.path !== undefined ? entry.path === address : address.startsWith(entry.pathPrefix!),
  );
/**
 * An unknown address still yields a stack, home with `NotFound` on top, so the top route decides.
 */
const isScreen = (address: string) => stackFromAddress(address).at(-1)?.name !== 'NotFound';

describe('the addresses that open the installed app', () => {
  it('are the folders of the content categories', () => {
    expect([...recordFolders].sort()).toEqual(contentCategories.map((entry) => entry.slug).sort());
  });

  it.each([
    ...fixedPaths,
    ...contentCategories.map((entry) => `/${entry.slug}/1`),
    '/beaches/4/map',
  ])('%s names a screen and opens the app', (address) => {
    expect(isScreen(address)).toBe(true);
    expect(opensApp(address)).toBe(true);
  });

  it.each(['/nowhere', '/cities', '/.well-known/assetlinks.json', '/_expo/static/js/web/x.js'])(
    '%s stays in the browser',
    (address) => {
      expect(opensApp(address)).toBe(false);
    },
  );
});
