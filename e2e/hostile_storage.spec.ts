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
    test(`${name}: the app starts in English and writes again`, async ({ page, watch }) => {
      await page.addInitScript((values) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(values))
          localStorage.setItem(`velmora.${key}`, value);
      }, stored);
      await page.goto(process.env.VELMORA_E2E_URL + '/');

      // No bad state holds a usable open count, so it is a first start: the live app pushes the
      // introduction, which the page's pre-rendered home screen does not hold, and it answers.
      await expect(page.getByText(/^Discover all the great places/)).toBeVisible();
      await page.getByRole('button', { name: 'Next page' }).click();
      await expect(page.getByRole('heading', { name: 'Discover France' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('velmora.adShowed')))
        .toBe('false');
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('velmora.opencount')))
        .toBe('1');
      expect(watch.consoleErrors).toEqual([]);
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
      // The page may have drawn the details itself: a reload sent within milliseconds of the
      // history entries the app writes as it goes live can overtake them in Chromium.
      await page.waitForFunction(() => window.__velmoraFirstScreen?.live === true);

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

test.describe('storage full of other data', () => {
  test('a language pick that cannot be stored applies for the visit, the rest works, and no other data is touched', async ({
    page,
    openApp,
    watch,
  }) => {
    const stored = (key: string) =>
      page.evaluate((name) => localStorage.getItem(`velmora.${name}`), key);
    const othersData = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => !key.startsWith('velmora.'))
          .sort()
          .map(
            (key) =>
              `${key}: ${localStorage.getItem(key)!.length} ${localStorage.getItem(key)!.slice(0, 8)}`,
          ),
      );
    await openApp();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await expect.poll(() => stored('adShowed')).toBe('false');
    // Another page of the same site fills the storage to the last character.
    await page.evaluate(() => {
      localStorage.setItem('notes', 'keep me');
      let chunk = 'x'.repeat(1 << 20);
      for (let index = 0; chunk.length > 0;) {
        try {
          localStorage.setItem(`filler.${index}`, chunk);
          index += 1;
        } catch {
          chunk = chunk.slice(0, Math.floor(chunk.length / 2));
        }
      }
    });
    const before = await othersData();
    expect(before.length).toBeGreaterThan(2);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'German', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('radio', { name: 'German', exact: true })).not.toBeChecked();
    expect(await stored('lang')).toBeNull();

    // The rest of the app goes on, in German.
    await page.getByRole('tab', { name: 'Getränke' }).click();
    await page.getByRole('button', { name: 'KIRSCH' }).click();
    await expect(page.getByRole('heading', { name: 'KIRSCH' })).toBeVisible();
    const save = page.getByRole('button', { name: 'Speichern' });
    await save.click();
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Zurück' }).click();
    await page.getByRole('button', { name: 'Suchen' }).click();
    await expect(page.getByRole('button', { name: 'KIRSCH' })).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('tab', { name: 'Getränke' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await othersData()).toEqual(before);

    // Nothing was stored, so the next start follows the device again.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    expect(await othersData()).toEqual(before);
    expect(watch.consoleErrors).toEqual([]);
  });
});
