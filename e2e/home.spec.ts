import { baseUrl, englishTabs, expect, swipe, test } from './fixtures';

test.describe('languages at start', () => {
  test.describe('a Spanish browser', () => {
    test.use({ locale: 'es-ES' });
    test('shows the Spanish bar', async ({ page, openApp }) => {
      await openApp();
      await expect(page.getByRole('tab', { name: 'Ciudades Populares' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Ajustes' })).toBeAttached();
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    });
  });

  for (const locale of ['ja-JP', 'ar-EG']) {
    test.describe(`a ${locale} browser`, () => {
      test.use({ locale });
      test('falls back to the English bar', async ({ page, openApp }) => {
        await openApp();
        await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      });
    });
  }

  test('a stored German choice wins after a reload', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await page.evaluate(() => localStorage.setItem('velmora.lang', 'de'));
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page).toHaveTitle('Velmora');
  });
});

test.describe('category bar and pages', () => {
  test('a tap on Drinks marks it and shows the fourth page at once', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Drinks' }).click();
    await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(page.getByTestId('page-3')).toBeInViewport();
  });

  test('a swipe from Popular Cities marks Popular Places', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Paris' })).toBeVisible();
    await swipe(page, 'left');
    await expect(page.getByRole('tab', { name: 'Popular Places' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('page-1')).toBeInViewport();
  });
});

test.describe("the web manifest's shortcuts", () => {
  for (const [id, index] of [
    ['language', englishTabs.length - 4],
    ['numbers', englishTabs.length - 3],
  ] as const) {
    test(`/?page=${id} opens home on that page`, async ({ page, openApp }) => {
      await openApp();
      await page.goto(`${baseUrl()}/?page=${id}`);
      const tab = page.getByRole('tab', { name: englishTabs[index] });
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Drawn by the app from the start, the bar is scrolled to show the tab.
      await expect(tab).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('tab', { name: englishTabs[0] })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    });
  }
});
