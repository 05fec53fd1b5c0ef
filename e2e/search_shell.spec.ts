import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appIsLive, isLive, openHeld, shellHost } from './held_bundle';

// The Search button tapped before the app is live: the page shows the search itself, its field
// taking what is typed at once, and the app then takes over with that query.

const address = (page: Page) => {
  // Path and query without the host, so expectations hold wherever the app is served. The value is
  // read once; where the address may lag, the tests poll it.
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/** The focused element's name and caret, which the app's field must keep from the stand-in's. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement;
    // When focus has fallen back to the body or a button, null makes the comparison fail plainly
    // rather than throw.
    if (!(field instanceof HTMLInputElement)) return null;
    return {
      label: field.getAttribute('aria-label'),
      value: field.value,
      caret: [field.selectionStart, field.selectionEnd],
      inShell: field.closest('[data-shell-host]') !== null,
    };
  });

// The press names a locator method, called below as [press](), and "as const" keeps it typed as
// "tap" or "click". A tap works only in a browser context with touch enabled.
test.describe('the Search button tapped before the app is live', () => {
  for (const { name, viewport, colorScheme, locale, press, texts } of [
    {
      name: 'a phone, by a finger',
      viewport: { width: 390, height: 844 },
      colorScheme: 'light',
      locale: 'en-GB',
      press: 'tap',
      texts: { search: 'Search', saved: 'Saved', result: 'Paris' },
    },
    {
      name: 'a wide window at night, in French, by the mouse',
      viewport: { width: 1280, height: 800 },
      colorScheme: 'dark',
      locale: 'fr-FR',
      press: 'click',
      texts: { search: 'Rechercher', saved: 'Enregistrés', result: 'Paris' },
    },
  ] as const) {
    test.describe(name, () => {
      test.use({ viewport, colorScheme, locale });

      test('takes what is typed at once, which the app then opens with', async ({
        page,
        watch,
      }) => {
        const release = await openHeld(page);
        await page.getByRole('button', { name: texts.search, exact: true })[press]();

        const host = shellHost(page);
        const field = host.getByRole('searchbox', { name: texts.search });
        await expect(field).toBeFocused();
        await expect(host.getByRole('heading', { name: texts.saved })).toBeVisible();
        expect(address(page)).toBe('/search');
        await expect(page.locator('#root')).toHaveJSProperty('inert', true);
        // Measured now and compared after the takeover: the app's field has to land on the same
        // spot at the same size, so that nothing jumps.
        const box = await field.boundingBox();

        // The keyboard types into whatever has focus, so this also proves that the field needs no
        // second tap.
        await page.keyboard.type('par');
        expect(address(page)).toBe('/search?q=par');
        expect(await isLive(page)).toBe(false);

        release();
        await appIsLive(page);
        await expect(host).toHaveCount(0);
        const appField = page.getByRole('searchbox', { name: texts.search });
        await expect(appField).toHaveValue('par');
        await expect(page.getByRole('button', { name: texts.result }).first()).toBeVisible();
        // After three letters the caret stands at 3 with nothing selected. Were it reset to 0, the
        // "is" typed next would give "ispar" instead of "paris". The false inShell shows that
        // focus is in the app's field.
        expect(await focused(page)).toEqual({
          label: texts.search,
          value: 'par',
          caret: [3, 3],
          inShell: false,
        });
        expect(await appField.boundingBox()).toEqual(box);
        // Typing goes on in the app's field, where it left off.
        await page.keyboard.type('is');
        await expect(appField).toHaveValue('paris');
        await expect.poll(() => address(page)).toBe('/search?q=paris');
        expect(watch.consoleErrors).toEqual([]);
      });
    });
  }

  test('what is typed while the app loads, not only before it starts, is kept', async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await expect(shellHost(page).getByRole('searchbox')).toBeFocused();
    // Released before typing, unlike the test above, so the takeover may fall between two keys.
    // Those typed before and after it have to join up as "lyon", none lost or out of order.
    release();
    // Keys one by one as the app's scripts arrive and run.
    for (const key of 'lyon') await page.keyboard.type(key, { delay: 30 });
    await appIsLive(page);
    await expect(shellHost(page)).toHaveCount(0);
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('lyon');
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Lyon' }).first()).toBeVisible();
    await expect.poll(() => address(page)).toBe('/search?q=lyon');
    expect(watch.consoleErrors).toEqual([]);
  });

  test("the stand-in's Back returns to the first screen, which the app then takes over", async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.keyboard.type('nic');
    expect(address(page)).toBe('/search?q=nic');

    await shellHost(page).getByRole('button', { name: 'Back' }).tap();
    await expect(shellHost(page)).toHaveCount(0);
    expect(address(page)).toBe('/');
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);
    const paris = page.getByRole('button', { name: 'Paris' }).first();
    // A property set on the element itself lives only as long as that element. If the app built a
    // new card, the later read would find undefined.
    await paris.evaluate((card) => ((card as unknown as { marked: boolean }).marked = true));

    release();
    await appIsLive(page);
    // Home alone again: the app hydrated the first screen rather than drawing it anew.
    expect(await paris.evaluate((card) => (card as unknown as { marked?: boolean }).marked)).toBe(
      true,
    );
    // This time the app opens the search, and "nic", abandoned with Back, must not return.
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    expect(address(page)).toBe('/search');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(paris).toBeVisible();
    expect(address(page)).toBe('/');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a reload while it shows opens the search with what was typed', async ({ page, watch }) => {
    await openHeld(page);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.keyboard.type('cassou');

    // Removes the routes set on the page, so the reload can fetch the app normally; errors from
    // handlers still at work are ignored. The query then survives through the address.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await appIsLive(page);
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('cassou');
    await expect(page.getByRole('button', { name: 'Cassoulet' }).first()).toBeVisible();
    expect(address(page)).toBe('/search?q=cassou');
    // The document was loaded on the search address itself, yet Back still has to lead home.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: 'Paris' }).first()).toBeVisible();
    expect(address(page)).toBe('/');
    expect(watch.consoleErrors).toEqual([]);
  });
});
