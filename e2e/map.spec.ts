import type { Locator, Page } from '@playwright/test';

import { baseUrl, expect, expectPath, test } from './fixtures';

const centre = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** What lies on top at a marker's centre: it must be the marker itself, not another one. */
const onTop = (page: Page, name: string) =>
  page.evaluate((label) => {
    const marker = document.querySelector(`[data-map-pin] [aria-label="${label}"]`);
    if (!marker) return false;
    const box = marker.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && marker.contains(hit);
  }, name);

test.describe('the map', () => {
  test('opens from home, shows France the right way up, and a marker opens its details', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'Map' }).click();
    await expectPath(page).toBe('/map');
    await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();

    const at = Object.fromEntries(
      await Promise.all(
        ['Lille', 'Nice', 'Bordeaux', 'Strasbourg', 'Paris'].map(
          async (name) =>
            [name, await centre(page.getByRole('button', { name, exact: true }))] as const,
        ),
      ),
    );
    expect(at.Lille!.y).toBeLessThan(at.Paris!.y);
    expect(at.Nice!.y).toBeGreaterThan(at.Paris!.y);
    expect(at.Nice!.x).toBeGreaterThan(at.Paris!.x);
    expect(at.Bordeaux!.x).toBeLessThan(at.Paris!.x);
    expect(at.Strasbourg!.x).toBeGreaterThan(at.Paris!.x);
    await expect(page.getByRole('button', { name: 'Palombaggia Beach', exact: true })).toHaveCount(
      1,
    );

    expect(await onTop(page, 'Nice')).toBe(true);
    await page.getByRole('button', { name: 'Nice', exact: true }).click();
    const card = page.getByRole('button', { name: 'Nice', exact: true }).last();
    await expect(card).toContainText('Popular Cities');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Nice' })).toBeVisible();
    await expectPath(page).toBe('/cities/2');

    await page.goBack();
    await expectPath(page).toBe('/map');
    await expect(page.getByRole('button', { name: 'Near me' })).toBeVisible();
  });

  test('the legend hides a category, and the wheel, a drag and a double tap move the map', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    const paris = page.getByRole('button', { name: 'Paris', exact: true });
    const lyon = page.getByRole('button', { name: 'Lyon', exact: true });
    await expect(paris).toBeVisible();

    await page.getByRole('checkbox', { name: 'Beaches' }).click();
    await expect(page.getByRole('checkbox', { name: 'Beaches' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('button', { name: 'Étretat' })).toHaveCount(0);
    await expect(paris).toBeVisible();

    const gap = async () => {
      const [a, b] = [await centre(paris), await centre(lyon)];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const before = await gap();
    const start = await centre(paris);
    await page.mouse.move(start.x + 20, start.y + 60);
    await page.mouse.wheel(0, -800);
    await expect.poll(gap).toBeGreaterThan(before * 2.5);

    const zoomed = await gap();
    const from = await centre(paris);
    await page.mouse.move(from.x + 30, from.y + 30);
    await page.mouse.down();
    await page.mouse.move(from.x + 80, from.y + 90, { steps: 5 });
    await page.mouse.up();
    const moved = await centre(paris);
    expect(moved.x - from.x).toBeCloseTo(50, -1);
    expect(moved.y - from.y).toBeCloseTo(60, -1);
    // A drag that started beside a marker chose nothing.
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

    await page.mouse.dblclick(moved.x + 40, moved.y + 40);
    await expect.poll(gap).toBeGreaterThan(zoomed * 1.5);
  });

  test('near me lists the nearest records, and a refusal is one clear line', async ({
    page,
    openApp,
    context,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    await page.getByRole('button', { name: 'Near me' }).click();
    await expect(
      page.getByText('Location is not allowed for Velmora, so your position is not shown.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Paris', exact: true })).toBeVisible();

    await context.grantPermissions(['geolocation'], { origin: baseUrl() });
    await context.setGeolocation({ latitude: 43.6961, longitude: 7.2718 });
    await page.getByRole('button', { name: 'Near me' }).click();
    await expect(page.getByRole('heading', { name: 'Nearest to you' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your position' })).toBeVisible();
    const rows = page.getByRole('button', { name: / km$/ });
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(/Nice|Côte d/);
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
