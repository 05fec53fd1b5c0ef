import { expect, swipe, test } from './fixtures';
import type { Page } from '@playwright/test';

const language = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const dot = (page: Page, number: number) =>
  page.getByRole('tab', { name: `Go to page ${number}`, exact: true });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`velmora.${name}`), key);

test.describe('the introduction on a first start', () => {
  test('lies over the home screen, swipes and steps through to "Done"', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    await expect(page.getByRole('heading', { name: 'Velmora' }).last()).toBeVisible();
    await expect(page.getByText(/^Discover all the great places/)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Previous page' })).toHaveCount(0);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');

    await swipe(page, 'left', 300);
    await expect(page.getByRole('heading', { name: 'Discover France' })).toBeVisible();
    await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');
    // Each move takes 350 ms; a tap is only taken once the page has landed.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('heading', { name: 'Find All Details' })).toBeVisible();
    await expect(dot(page, 3)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Next page' }).click();

    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
    await expect(language(page, 'English')).toBeChecked();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(page.getByRole('heading', { name: 'Find All Details' })).toBeVisible();
  });

  test('a pick of German turns the app German at once, and "Done" opens a new home above it', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    await dot(page, 4).click();
    await expect(language(page, 'English')).toBeChecked();

    await language(page, 'German').click();
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('tab', { name: 'Gehe zu Seite 4' })).toBeVisible();
    await expect(language(page, 'German')).toBeChecked();
    await expect(language(page, 'English')).not.toBeChecked();
    expect(await stored(page, 'lang')).toBe('de');

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('tab', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeHidden();

    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
    await expect(language(page, 'German')).toBeChecked();

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'German' })).toHaveCount(0);
    expect(await stored(page, 'opencount')).toBe('1');
  });
});

test.describe('the settings page', () => {
  test('a pick of Italian relabels the bar at once and stays marked on a return', async ({
    page,
    openApp,
    watch,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    for (const name of ['English', 'French', 'Italian', 'German', 'Spanish']) {
      await expect(language(page, name)).not.toBeChecked();
    }

    await language(page, 'Italian').click();
    await expect(page.getByRole('tab', { name: 'Impostazioni' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Città popolari' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Seleziona la lingua' })).toBeVisible();
    await expect(language(page, 'Italian')).toBeChecked();

    await page.getByRole('tab', { name: 'Bevande' }).click();
    await expect(page.getByTestId('page-3')).toBeInViewport();
    await page.getByRole('tab', { name: 'Impostazioni' }).click();
    await expect(language(page, 'Italian')).toBeChecked();
    expect(await stored(page, 'lang')).toBe('it');
    expect(watch.consoleLines.filter((line) => line === 'it').length).toBeGreaterThanOrEqual(3);
  });
});
