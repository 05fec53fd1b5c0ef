import type { Locator, Page } from '@playwright/test';

import { expect, expectPath, test } from './fixtures';

test.describe('browsing a category', () => {
  test('a beach opens with its picture and text, its map, and back to the same grid', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await page.getByRole('button', { name: 'Étretat' }).click();

    await expect(page.getByRole('heading', { name: 'Étretat' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'French Beaches' })).toBeVisible();
    await expect(page.getByText(/chalk/i).first()).toBeVisible();
    const picture = page.locator('img[src*="/images/beach/2."]');
    await expect(picture).toHaveCount(1);
    expect(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(1200);

    // The map tab must not reach the real site: answer it here.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
    await page.getByRole('button', { name: 'Open on map' }).click();
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'OpenStreetMap' }).click(),
    ]);
    expect(tab.url()).toContain('mlat=49.7074621&mlon=0.2031905');
    await tab.close();

    await expect(page.getByRole('button', { name: 'Google Maps' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Beaches' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Étretat' })).toBeVisible();
  });

  test('after a switch to German a details screen opens in German', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'German' }).click();
    await page.getByRole('tab', { name: 'Beliebte Städte' }).click();
    await page.getByRole('button', { name: 'Paris' }).click();
    await expect(page.getByRole('heading', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Paris' })).toBeVisible();
    await expect(page.getByText(/Eiffel/).first()).toBeVisible();
  });
});

/** A finger on the middle of an element: down, then up after `holdMs` and a move of `moveY`. */
async function touch(page: Page, target: Locator, { holdMs = 0, moveY = 0 } = {}) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; moveY !== 0 && step <= 8; step++) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (moveY * step) / 8 }],
    });
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('pressing a card', () => {
  const card = (page: Page) => page.getByRole('button', { name: 'Étretat', exact: true });
  const heading = (page: Page) => page.getByRole('heading', { name: 'Étretat' });
  const showBeaches = async (page: Page) => {
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await expect(card(page)).toBeInViewport();
  };

  test('a finger tap opens its details once, and presses nothing on them', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Beaches' }).click();
    // On its details screen the maps button lies where this card was.
    const porquerolles = page.getByRole('button', { name: 'Porquerolles Island', exact: true });
    await expect(porquerolles).toBeInViewport();
    // A click that the tap leaves behind, landing anywhere but on the card it pressed. Before the
    // app is live the page may answer the tap with its own details, which take that click and
    // ignore it: what the app then draws must not get it.
    await page.evaluate(() => {
      window.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element;
          const onCard = target.closest('[aria-label="Porquerolles Island"]');
          if (!onCard && !target.closest('[data-shell-host]')) {
            document.body.setAttribute('data-stray-click', target.outerHTML.slice(0, 80));
          }
        },
        true,
      );
    });
    await touch(page, porquerolles);
    await expect(page.getByRole('heading', { name: 'Porquerolles Island' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open on map' })).toBeInViewport();
    // Time for a click the tap might have left behind to land on the new screen.
    await page.waitForTimeout(500);
    await expect(page.locator('body')).not.toHaveAttribute('data-stray-click');
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toHaveCount(0);
    await expectPath(page).toMatch(/^\/beaches\/\d+$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(porquerolles).toBeInViewport();
    await expectPath(page).toBe('/');
  });

  test('a drag that starts on it opens nothing', async ({ page, openApp }) => {
    await openApp();
    await showBeaches(page);
    await touch(page, card(page), { moveY: -200, holdMs: 150 });
    await page.waitForTimeout(500);
    await expectPath(page).toBe('/');
    await expect(heading(page)).toHaveCount(0);
  });

  for (const key of ['Enter', ' ']) {
    test(`${key === ' ' ? 'Space' : key} on it opens its details`, async ({ page, openApp }) => {
      await openApp();
      await showBeaches(page);
      await card(page).focus();
      await page.keyboard.press(key);
      await expect(heading(page)).toBeVisible();
      await expectPath(page).toBe('/beaches/2');
    });
  }
});
