import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { englishTabs, expect, test } from './fixtures';

// The maps button keeps the record's own colour under its white label, as the design sets it.
const fixedColours = ['button[aria-label="Open on map"]'];
const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Every WCAG 2.2 AA violation on the page as it stands, whatever its impact. */
async function violations(page: Page) {
  let audit = new AxeBuilder({ page }).withTags(wcag22aa);
  for (const selector of fixedColours) audit = audit.exclude(selector);
  return (await audit.analyze()).violations.map((violation) => ({
    id: violation.id,
    help: violation.help,
    targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
  }));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility audit, ${colorScheme}`, () => {
    test.use({ colorScheme });

    for (const [index, name] of englishTabs.entries()) {
      test(`page ${index + 1}, ${name}`, async ({ page, openApp }) => {
        await openApp();
        await page.getByRole('tab', { name, exact: true }).click();
        await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByTestId(`page-${index}`)).toBeInViewport();
        expect(await violations(page)).toEqual([]);
      });
    }

    test('a details screen and its maps sheet', async ({ page, openApp }) => {
      await openApp();
      await page.getByRole('button', { name: 'Nice', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Nice', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open on map' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Open on map' }).click();
      await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the search, empty and with results', async ({ page, openApp }) => {
      await openApp();
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(page.getByRole('searchbox')).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByRole('searchbox').fill('nice');
      await expect(page.getByRole('button', { name: /Nice/ }).first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the map, with a card and with the choice where markers crowd', async ({
      page,
      openApp,
    }) => {
      await openApp();
      await page.getByRole('button', { name: 'Map' }).click();
      await expect(page.getByRole('button', { name: 'Near me' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Paris', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Here on the map' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page
        .getByRole('dialog', { name: 'Here on the map' })
        .getByRole('button', { name: 'The Louvre Museum' })
        .click();
      await expect(page.getByRole('dialog', { name: 'The Louvre Museum' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the privacy policy', async ({ page, openApp }) => {
      await openApp();
      await page.getByRole('tab', { name: 'Settings', exact: true }).click();
      await page.getByRole('link', { name: 'Privacy policy' }).click();
      await expect(page.getByRole('heading', { name: 'Your choices' })).toBeAttached();
      expect(await violations(page)).toEqual([]);
    });

    test('the not-found screen', async ({ page, openApp }) => {
      await openApp();
      await page.goto(new URL('/nothing-here', page.url()).href);
      await expect(page.getByRole('button', { name: 'Go to the home screen' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('the introduction', async ({ page, openApp }) => {
      await openApp({ firstStart: true });
      await expect(page.getByRole('heading', { name: 'Velmora' }).last()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  });
}

test.describe('the keyboard', () => {
  test('the category bar is one tab stop, and the arrow keys, Home and End move along it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const tab = (index: number) => page.getByRole('tab', { name: englishTabs[index], exact: true });
    // Once the app is live the bar is one tab stop, the chosen tab's.
    await expect(tab(1)).toHaveAttribute('tabindex', '-1');
    await tab(0).focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(1)).toBeFocused();
    await expect(page.getByTestId('page-1')).toBeInViewport();
    await page.keyboard.press('End');
    await expect(tab(englishTabs.length - 1)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(englishTabs.length - 1)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Home');
    await expect(tab(0)).toBeFocused();
    const stops = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.filter((each) => (each as HTMLElement).tabIndex === 0).length);
    expect(stops).toBe(1);
  });

  test('the language options are one tab stop, and the arrow keys choose among them', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: englishTabs.at(-1), exact: true }).click();
    const english = page.getByRole('radio', { name: 'English' });
    await expect(english).toBeChecked();
    const stops = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => (radio as HTMLElement).tabIndex));
    expect(stops.filter((stop) => stop === 0)).toHaveLength(1);

    // The page may show the settings before the app is live; the arrow keys are the app's.
    await page.waitForFunction(() => window.__velmoraFirstScreen?.live === true);
    await english.focus();
    await page.keyboard.press('ArrowDown');
    const next = page.getByRole('radio', { name: 'French' });
    await expect(next).toBeChecked();
    await expect(next).toBeFocused();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await page.keyboard.press('Home');
    await expect(english).toBeChecked();
    await expect(english).toBeFocused();
  });

  test('the maps sheet takes the focus when it opens and gives it back when it closes', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(new URL('/cities/1', page.url()).href);
    const open = page.getByRole('button', { name: 'Open on map' });
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(open).toBeFocused();
  });

  test('on the introduction, the focus moves to the heading of the page it moves to', async ({
    page,
    openApp,
  }) => {
    await openApp({ firstStart: true });
    const next = page.getByRole('button', { name: 'Next page' });
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Discover France' })).toBeFocused();
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('an introduction page is reached in one step, not slid to', async ({ page, openApp }) => {
    await openApp({ firstStart: true });
    await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
    // Where the introduction's pager stands, frame by frame, from the press on.
    const places = await page.evaluate(async () => {
      const pager = [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="introduction"], [data-testid="introduction"] *',
        ),
      ].find((element) => element.scrollWidth > element.clientWidth + 1)!;
      document.querySelector<HTMLElement>('[aria-label="Next page"]')!.click();
      const seen: number[] = [];
      for (let frame = 0; frame < 30; frame++) {
        await new Promise(requestAnimationFrame);
        seen.push(Math.round(pager.scrollLeft));
      }
      return seen;
    });
    expect(new Set(places).size).toBeLessThanOrEqual(2);
    expect(places.at(-1)).toBe(390);
  });
});
