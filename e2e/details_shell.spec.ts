import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appIsLive, isLive, openHeld, shellHost } from './held_bundle';

// A card tapped before the app is live: the page shows the card's details itself, and the app then
// takes over at that screen.

const path = (page: Page) => new URL(page.url()).pathname;

/** Where the details screen's title and picture are, and which picture it shows. */
async function titleAndPicture(title: string, picturePath: string, within: Locator) {
  const heading = within.getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeVisible();
  const picture = within.locator(`img[src*="${picturePath}"]`);
  // A broken image counts as complete too, but its naturalWidth is 0, so both are needed.
  // Measuring only after this keeps a picture that is still loading out of the comparison.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const box = async (locator: Locator) => {
    // boundingBox answers null for an element that is not laid out, and the test then fails here.
    // Rounding forgives fractions of a pixel: 16.4 and 16 both give 16.
    const { x, y, width, height } = (await locator.boundingBox())!;
    return [x, y, width, height].map(Math.round);
  };
  return {
    heading: await box(heading),
    picture: await box(picture),
    src: new URL(await picture.evaluate((img: HTMLImageElement) => img.src)).pathname,
  };
}

test.describe('a card tapped before the app is live', () => {
  // The as const at the end keeps press as the literal 'tap' or 'click', which lets card[press]()
  // below pick the locator method by name.
  for (const { name, viewport, colorScheme, press } of [
    {
      name: 'a phone, by a finger',
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
      press: 'tap',
    },
    {
      name: 'a wide window at night, by the mouse',
      viewport: { width: 1280, height: 800 },
      colorScheme: 'dark',
      press: 'click',
    },
  ] as const) {
    test.describe(name, () => {
      test.use({ viewport, colorScheme });

      test('shows its details at once, which the app then takes over where they stand', async ({
        page,
        watch,
      }) => {
        const release = await openHeld(page);
        // A name given as a string matches any part of the label, so several buttons can answer to
        // Paris; first() avoids the strict mode error.
        const card = page.getByRole('button', { name: 'Paris' }).first();
        await card[press]();

        const host = shellHost(page);
        // The details picture, not the card's (under /images/cards/).
        const shell = await titleAndPicture('Paris', '/assets/images/city/1.', host);
        await expect(host.getByRole('heading', { name: 'Popular Cities' })).toBeVisible();
        expect(path(page)).toBe('/cities/1');
        // Proves that the page drew the details itself. If the scripts had slipped through, the
        // checks above could pass on the app's own work.
        expect(await isLive(page)).toBe(false);
        // The first screen beneath is out of reach meanwhile.
        await expect(page.locator('#root')).toHaveJSProperty('inert', true);

        release();
        await appIsLive(page);
        await expect(host).toHaveCount(0);
        const app = await titleAndPicture('Paris', '/assets/images/city/1.', page.locator('#root'));
        // Same boxes to the rounded pixel and same picture path, so nothing jumps or changes
        // picture at the handover.
        expect(app).toEqual(shell);
        await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
        expect(path(page)).toBe('/cities/1');

        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('tab', { name: 'Popular Cities' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        expect(path(page)).toBe('/');
        expect(watch.consoleErrors).toEqual([]);
      });
    });
  }

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('on the page the first screen moved to, and Back returns to that page', async ({
      page,
      watch,
    }) => {
      const release = await openHeld(page);
      await page.getByRole('tab', { name: 'Beliebte Plätze' }).tap();
      await page.getByRole('button', { name: 'Das Louvre Museum' }).tap();

      const host = shellHost(page);
      await expect(host.getByRole('heading', { name: 'Das Louvre Museum' })).toBeVisible();
      await expect(host.getByRole('heading', { name: 'Beliebte Plätze' })).toBeVisible();
      expect(path(page)).toBe('/places/1');

      release();
      await appIsLive(page);
      await expect(host).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Das Louvre Museum' })).toBeVisible();
      await page.getByRole('button', { name: 'Zurück' }).tap();
      await expect(page.getByRole('tab', { name: 'Beliebte Plätze' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('button', { name: 'Das Louvre Museum' })).toBeVisible();
      expect(path(page)).toBe('/');
      expect(watch.consoleErrors).toEqual([]);
    });
  });

  test("the stand-in's Back returns to the first screen, which the app then takes over", async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Paris' }).first().tap();
    await expect(shellHost(page).getByRole('heading', { name: 'Paris' })).toBeVisible();

    await shellHost(page).getByRole('button', { name: 'Back' }).tap();
    await expect(shellHost(page)).toHaveCount(0);
    const paris = page.getByRole('button', { name: 'Paris' }).first();
    await expect(paris).toBeVisible();
    expect(path(page)).toBe('/');
    // The mark is a plain property on the DOM node. The locator is resolved afresh at each use, so
    // a redrawn card would be found without it and read as undefined.
    await paris.evaluate((card) => ((card as unknown as { marked: boolean }).marked = true));

    release();
    await appIsLive(page);
    // Home alone again: the app hydrated the first screen rather than drawing it anew.
    expect(await paris.evaluate((card) => (card as unknown as { marked?: boolean }).marked)).toBe(
      true,
    );
    await paris.tap();
    await expect(page.getByRole('heading', { name: 'Paris' })).toBeVisible();
    expect(path(page)).toBe('/cities/1');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('after a reload at home, where the history holds the stack of the visit', async ({
    page,
    watch,
  }) => {
    // This first visit is let through at once; it is there so that the app has run and left its
    // history entries before the reload.
    const release = await openHeld(page);
    release();
    await appIsLive(page);
    let held: () => void = () => {};
    // A promise's executor runs synchronously, so held is already the real resolver after this
    // line. One call frees all the waiting requests, and later ones pass straight through.
    const heldAgain = new Promise<void>((resolve) => (held = resolve));
    // Removes the routes set on the page only; the watch fixture's route sits on the context and
    // goes on blocking other hosts.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.route('**/_expo/static/js/**', async (route) => {
      await heldAgain;
      await route.continue();
    });
    // By default reload waits for the load event, which a held script can put off; commit returns
    // early enough to tap while the scripts wait.
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Lyon' }).first().tap();
    await expect(shellHost(page).getByRole('heading', { name: 'Lyon' })).toBeVisible();

    held();
    await appIsLive(page);
    await expect(shellHost(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Lyon' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: 'Lyon' }).first()).toBeVisible();
    expect(path(page)).toBe('/');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a reload while it shows opens the details, with home beneath', async ({ page, watch }) => {
    // The release function is not kept, because the reload below runs without the page's routes.
    await openHeld(page);
    await page.getByRole('button', { name: 'Nice' }).first().tap();
    await expect(shellHost(page).getByRole('heading', { name: 'Nice' })).toBeVisible();

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await appIsLive(page);
    await expect(page.getByRole('heading', { name: 'Nice' })).toBeVisible();
    expect(path(page)).toBe('/cities/2');
    // The reload began at the details address, so reaching home this way shows that the app put
    // home beneath it.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: 'Nice' }).first()).toBeVisible();
    expect(path(page)).toBe('/');
    expect(watch.consoleErrors).toEqual([]);
  });
});
