import { expect, test } from './fixtures';

const long = 'x'.repeat(200_000);

// Raw values as they might sit in the browser's storage after another version, a bug or a tamperer.
const badStates: [string, Record<string, string>][] = [
  ['a number as the language', { lang: '42' }],
  ['garbage as the language', { lang: '\u0000{]}<script>' }],
  ['an empty language', { lang: '' }],
  ['a very long language', { lang: long }],
  ['an unknown language code', { lang: 'pt' }],
  ['a word as the open count', { opencount: 'true' }],
  ['garbage as the open count', { opencount: 'NaN', adShowed: '{' }],
  ['a fraction and a huge count', { opencount: '1.5e308' }],
  ['another store format', { lang: '"de"', opencount: '{"value":1}', adShowed: '[true]' }],
  ['very long values everywhere', { lang: long, opencount: long, adShowed: long }],
];

test.describe('stored values in a bad state', () => {
  for (const [name, stored] of badStates) {
    test(`${name}: the app starts in English and writes again`, async ({ page }) => {
      await page.addInitScript((values) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(`velmora.${key}`, value);
      }, stored);
      await page.goto(process.env.VELMORA_E2E_URL + '/');

      // A damaged open count is a first start, so either the home screen or the introduction shows.
      await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('velmora.adShowed')))
        .toBe('false');
    });
  }
});

const faults = {
  'throws on read': `Storage.prototype.getItem = function () { throw new Error('read refused'); };`,
  'throws on write': `Storage.prototype.setItem = function () { throw new Error('write refused'); };`,
  'is full': `Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };`,
};

test.describe('storage that fails', () => {
  for (const [name, patch] of Object.entries(faults)) {
    test(`storage that ${name}: the app starts, and works once storage does`, async ({
      page,
      watch,
    }) => {
      await page.addInitScript(`
        if (!sessionStorage.getItem('patched')) {
          sessionStorage.setItem('patched', '1');
          localStorage.setItem('velmora.opencount', '1');
          ${patch}
        }
      `);
      await page.goto(process.env.VELMORA_E2E_URL + '/');
      await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
      await page.getByRole('tab', { name: 'Drinks' }).click();
      await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByRole('button', { name: 'KIRSCH' }).click();
      await expect(page.getByRole('heading', { name: 'KIRSCH' })).toBeVisible();

      // The next start, with storage working again, stores as usual; a reload keeps the place.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'KIRSCH' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('velmora.adShowed')))
        .toBe('false');
      await page.getByRole('tab', { name: 'Beaches' }).click();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('velmora.adShowed')))
        .toBe('true');
      expect(watch.consoleErrors).toEqual([]);
    });
  }
});
