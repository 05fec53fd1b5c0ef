import { baseUrl, expect, expectPath, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The label of the button a tap at the middle of this element would reach. */
const buttonOnTop = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[role="button"]')?.getAttribute('aria-label') ?? null;
  });

test.describe('addresses and the back button', () => {
  test('a details screen and its maps sheet each have an address, and back returns through them', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await page.getByRole('button', { name: 'Étretat' }).click();
    await expect(page.getByRole('heading', { name: 'Étretat' })).toBeVisible();
    await expectPath(page).toBe('/beaches/2');

    await page.getByRole('button', { name: 'Open on map' }).click();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toBeVisible();
    await expectPath(page).toBe('/beaches/2/map');

    await page.goBack();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Étretat' })).toBeVisible();
    await expectPath(page).toBe('/beaches/2');

    // Closing the sheet in the app takes its entry away too.
    await page.getByRole('button', { name: 'Open on map' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toHaveCount(0);
    await expectPath(page).toBe('/beaches/2');

    await page.goBack();
    await expectPath(page).toBe('/');
    await expect(page.getByRole('tab', { name: 'Beaches' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Étretat' })).toBeInViewport();
    expect(await buttonOnTop(page, 'Étretat')).toBe('Étretat');
  });

  test('back from the introduction returns to home, which stays beneath it', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    await expectPath(page).toBe('/intro');

    await page.goBack();
    await expectPath(page).toBe('/');
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
  });

  test('a shared details link on a first visit shows the introduction alone, then the details', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.goto(baseUrl() + '/cities/3');
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    await expectPath(page).toBe('/intro');
    await expect(page).toHaveTitle('Introduction – Velmora');
    await expect(page.getByRole('heading', { name: 'Lyon' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Go to page 4' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Lyon' })).toBeVisible();
    await expectPath(page).toBe('/cities/3');
    await expect(page).toHaveTitle('Lyon – Velmora');

    // Home lies beneath the shared screen, and the introduction beneath that home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPath(page).toBe('/');
    await expect(page).toHaveTitle('Velmora');
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
  });

  test('a link to the introduction on a first visit shows it once, and "Done" leads home', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.goto(baseUrl() + '/intro');
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(1);
    await page.getByRole('tab', { name: 'Go to page 4' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
    await expectPath(page).toBe('/');
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
  });

  test('a shared sheet link on a first visit keeps both through a reload of the introduction', async ({
    page,
    watch,
  }) => {
    void watch;
    await page.goto(baseUrl() + '/beaches/4/map');
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    await expectPath(page).toBe('/intro');
    // The sheet waits for the introduction rather than lying over it.
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toHaveCount(0);
    expect(await buttonOnTop(page, 'Next page')).toBe('Next page');

    await page.reload();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    await page.getByRole('tab', { name: 'Go to page 4' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toBeVisible();
    await expectPath(page).toBe('/beaches/4/map');

    await page.goBack();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Paloma Beach' })).toBeVisible();
    await expectPath(page).toBe('/beaches/4');
  });

  test('a reload on a details address shows it again, with home beneath it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Popular Places' }).click();
    await page.getByRole('button', { name: 'The Louvre Museum' }).click();
    await expect(page.getByRole('heading', { name: 'The Louvre Museum' })).toBeVisible();
    // The page may have drawn the details itself: the app writes their history entries as it goes
    // live, and a reload issued within milliseconds of those writes can overtake them in Chromium.
    await page.waitForFunction(() => window.__velmoraFirstScreen?.live === true);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'The Louvre Museum' })).toBeVisible();
    await expectPath(page).toBe('/places/1');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
    await expectPath(page).toBe('/');
  });

  test('a fresh visit to a details address opens it, and back leads home', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(baseUrl() + '/drinks/2');
    await expect(page.getByRole('heading', { name: 'PASTIS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'French Drinks' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
    await expectPath(page).toBe('/');
  });

  for (const [name, opened] of [
    ['a details screen opened from home', '/'],
    ['a details screen opened by its address', '/drinks/2'],
  ] as const) {
    test(`a double click on Back from ${name} goes back one screen, and stays in the app`, async ({
      page,
      openApp,
    }) => {
      // A page before the app's, which a second back would reach.
      await page.goto('data:text/html,<title>before</title>');
      await openApp();
      if (opened === '/') {
        await page.getByRole('tab', { name: 'Drinks' }).click();
        await page.getByRole('button', { name: 'PASTIS' }).click();
      } else {
        await page.goto(baseUrl() + opened);
      }
      await expect(page.getByRole('heading', { name: 'PASTIS' })).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).dblclick();
      await expectPath(page).toBe('/');
      await expect(page.getByRole('heading', { name: 'PASTIS' })).toHaveCount(0);
      // However long the second press takes to land, the page stays the app's.
      await page.waitForTimeout(1500);
      expect(page.url()).toBe(baseUrl() + '/');
      await expect(page.getByRole('tab', { name: 'Drinks' })).toBeVisible();
    });
  }

  for (const [name, address] of [
    ['an unknown id', '/cities/abc'],
    ['a path out of the site', '/../../etc/passwd'],
    ['a very long address', '/' + 'x'.repeat(5000)],
  ] as const) {
    test(`${name} shows the not-found screen with a way home`, async ({ page, openApp }) => {
      await openApp();
      await page.goto(baseUrl() + address);
      await expect(
        page.getByRole('heading', { name: 'This item could not be found.' }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Go to the home screen' }).click();
      await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
      await expectPath(page).toBe('/');
    });
  }
});
