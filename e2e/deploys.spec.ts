import type { Page } from '@playwright/test';

import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  bundleOf,
  chunkOf,
  deployNextRelease,
  hostCopyOfExport,
  lookForNewVersion,
  redeploySameRelease,
  type Site,
} from './deploys';
import { expect, test } from './fixtures';

type OpenApp = (options?: { site?: string }) => Promise<void>;

const bar = (page: Page) => page.getByRole('status').filter({ hasText: 'New version available' });
const release = (page: Page) =>
  page.evaluate(() => (globalThis as { velmoraRelease?: number }).velmoraRelease ?? 1);

/** The app as a traveller has it after a visit: its worker installed and in control. */
async function installedApp(page: Page, openApp: OpenApp, site: Site) {
  await openApp({ site: site.url });
  await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The traveller switches back to the app, as from another app on the phone. */
const comeBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

async function expectAppWorks(page: Page) {
  await page.getByRole('tab', { name: 'Drinks' }).click();
  await page.getByRole('button', { name: 'KIRSCH' }).click();
  await expect(page.getByRole('heading', { name: 'KIRSCH' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('deploys reaching an installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  let site: Site;
  test.beforeEach(async () => {
    site = await hostCopyOfExport();
  });
  test.afterEach(async () => {
    await site.close();
  });

  test('a deploy that lacks its new bundle installs nothing, and the app goes on as it was', async ({
    page,
    openApp,
    watch,
  }) => {
    await installedApp(page, openApp, site);
    const installedBundle = bundleOf(site.dir);
    const { bundle, upload } = await deployNextRelease(site.dir, { partial: true });

    // Without its worker's copy the new page would be dead: its bundle is not there.
    expect((await page.request.get(site.url + bundle)).status()).toBe(404);
    expect((await page.request.get(site.url + installedBundle)).status()).toBe(404);
    expect(await lookForNewVersion(page)).toBe('redundant');
    await comeBack(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await expectAppWorks(page);
    expect(await release(page)).toBe(1);
    await expect(bar(page)).toHaveCount(0);

    // Once the deploy is complete, the new version is offered.
    upload();
    await comeBack(page);
    await expect(bar(page)).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a good deploy reaches the open app as a bar, and the app takes it on the press of "Reload"', async ({
    page,
    context,
    openApp,
    watch,
  }) => {
    await installedApp(page, openApp, site);
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await page.evaluate(() => Object.assign(window, { sameVisit: true }));
    // The browser looks for a new worker a moment after a page has loaded and gone quiet; that
    // look is over before the release lands, so only the app's own look can find it.
    await page.waitForTimeout(3000);
    await deployNextRelease(site.dir);

    await comeBack(page);
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toHaveText('New version available – Reload');
    // Nothing reloads by itself: the traveller is still where they were, in the same visit.
    await expect(page.getByRole('tab', { name: 'Beaches' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAppWorks(page);
    expect(await page.evaluate(() => 'sameVisit' in window)).toBe(true);
    expect(await release(page)).toBe(1);

    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(() => 'velmoraRelease' in globalThis);
    expect(await release(page)).toBe(2);
    expect(await page.evaluate(() => 'sameVisit' in window)).toBe(false);
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    // The new version is the one kept for the road.
    await context.setOffline(true);
    await page.reload();
    await expectAppWorks(page);
    expect(await release(page)).toBe(2);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a deploy of the same files again changes nothing', async ({ page, openApp, watch }) => {
    await installedApp(page, openApp, site);
    const worker = await page.request.get(site.url + '/sw.js');
    await redeploySameRelease(site.dir);

    expect((await page.request.get(site.url + '/sw.js')).headers().etag).toBe(
      worker.headers().etag,
    );
    expect(await lookForNewVersion(page)).toBe('none');
    await comeBack(page);
    await page.reload();
    await expectAppWorks(page);
    await expect(bar(page)).toHaveCount(0);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a tab left on the old version still opens its screens after another tab took the new one', async ({
    page,
    context,
    openApp,
    watch,
  }) => {
    // Tab A is touched by nothing, so the search's code has not been fetched yet.
    await installedApp(page, openApp, site);
    await deployNextRelease(site.dir, { changedChunk: 'search_screen' });

    const other = await context.newPage();
    await other.goto(site.url + '/');
    await expect(other.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await comeBack(other);
    await other.getByRole('button', { name: 'Reload' }).click();
    await other.waitForFunction(() => 'velmoraRelease' in globalThis);

    // Tab A, still on the old version, opens the search: its code is the old version's, which
    // the server no longer has.
    expect(await release(page)).toBe(1);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search' }).fill('etretat');
    await expect(page.getByRole('button', { name: /Étretat/ }).first()).toBeVisible();
    expect(await release(page)).toBe(1);

    // Tab B's search is the new version's.
    await other.getByRole('button', { name: 'Search' }).click();
    await expect(other.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    expect(await other.evaluate(() => (globalThis as { velmoraChunk?: number }).velmoraChunk)).toBe(
      2,
    );
    expect(watch.consoleErrors).toEqual([]);
  });

  test("a first visit to a deploy that lacks a screen's code says so, and opens the screen once it is there", async ({
    page,
    openApp,
  }) => {
    const chunk = join(site.dir, chunkOf(site.dir, 'search_screen'));
    const code = readFileSync(chunk);
    rmSync(chunk);
    await openApp({ site: site.url });
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('alert')).toHaveText('This page could not be loaded.');

    writeFileSync(chunk, code);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
