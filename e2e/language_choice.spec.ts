import { baseUrl, expect, swipe, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const language = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const dot = (page: Page, number: number) =>
  page.getByRole('tab', { name: `Go to page ${number}`, exact: true });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`velmora.${name}`), key);
const languageNames = ['English', 'French', 'Italian', 'German', 'Spanish'];

/** Whether the element's middle lies inside the window with nothing drawn over it. */
const seen = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    return element.contains(document.elementFromPoint(x, y));
  });

/** Only the named language is marked, and a person sees its button. */
async function expectOnlyMarked(page: Page, name: string) {
  await expect(language(page, name)).toBeChecked();
  for (const other of languageNames.filter((n) => n !== name)) {
    await expect(language(page, other)).not.toBeChecked();
  }
  await expect.poll(() => seen(language(page, name))).toBe(true);
}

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

  test('three taps on "Next page" 100 ms apart move three pages', async ({ page, openApp }) => {
    await openApp({ firstStart: true });
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(next).toBeVisible();
    const box = await next.boundingBox();
    if (!box) throw new Error('no "Next page" button on screen');
    for (let tap = 0; tap < 3; tap++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
    }
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    await expect(dot(page, 4)).toHaveAttribute('aria-selected', 'true');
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

    // A later start opens on home, without the introduction.
    await page.goto(baseUrl() + '/');
    await expect(page.getByRole('tab', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'German' })).toHaveCount(0);
    expect(await stored(page, 'opencount')).toBe('1');
  });

  test('a pick on the settings page of the home above it reaches the screens beneath', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    await dot(page, 4).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await language(page, 'Italian').click();
    await expect(page.getByRole('tab', { name: 'Città popolari' })).toBeVisible();

    // Back shows the introduction, then the first home screen, both in Italian and nothing else.
    await page.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.getByRole('heading', { name: 'Seleziona la lingua' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select Language' })).toHaveCount(0);

    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Città popolari' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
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
    await expect(language(page, 'English')).toBeChecked();
    for (const name of ['French', 'Italian', 'German', 'Spanish']) {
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

test.describe('the descriptions by language', () => {
  test('a visit loads those of its own language only, and a pick loads the picked one', async ({
    page,
    openApp,
  }) => {
    const loaded: string[] = [];
    page.on('request', (request) => {
      const chunk = new URL(request.url()).pathname.match(/\/_expo\/.*\/(en|es|it|de|fr)-\w+\.js$/);
      if (chunk) loaded.push(chunk[1]!);
    });
    await openApp();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await expect.poll(() => loaded).toEqual(['en']);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await language(page, 'French').click();
    await expect.poll(() => loaded).toEqual(['en', 'fr']);
    await page.getByRole('tab', { name: 'Villes populaires' }).click();
    await page.getByRole('button', { name: 'Lyon', exact: true }).click();
    await expect(page.getByText(/^Lyon s’est bâtie au confluent/)).toBeVisible();
    expect(loaded).toEqual(['en', 'fr']);
  });
});

test.describe('the mark with a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('with nothing stored the introduction and then the settings page mark German', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    const intro = page.getByText(/^Discover all the great places/);
    await expect(intro).toBeVisible();
    await expect.poll(() => seen(intro)).toBe(true);

    await page.getByRole('tab', { name: 'Gehe zu Seite 4', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
    await expectOnlyMarked(page, 'German');

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();
    await expectOnlyMarked(page, 'German');
    // Marking the language in use stores nothing: the browser's language still decides.
    expect(await stored(page, 'lang')).toBeNull();
  });
});
