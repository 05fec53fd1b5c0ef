import type { BrowserContext, Locator, Page } from '@playwright/test';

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
    // Nice crowds the Riviera's beaches at this zoom: the tap asks which one was meant.
    await page.getByRole('button', { name: 'Nice', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Here on the map' })
      .getByRole('button', { name: 'Nice', exact: true })
      .click();
    const card = page.getByRole('dialog', { name: 'Nice' }).getByRole('button', { name: 'Nice' });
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

  test('opens the Louvre, which lies under Paris, from the map and comes back to it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    // Drawn, but under Paris, which takes its taps and offers it by name.
    const louvre = page.locator('[data-marker][aria-label="The Louvre Museum"]');
    await expect(louvre).toBeVisible();
    expect(await onTop(page, 'The Louvre Museum')).toBe(false);
    await expect(page.getByRole('button', { name: 'The Louvre Museum' })).toHaveCount(0);
    const spot = await centre(louvre);
    await page.touchscreen.tap(spot.x, spot.y);
    const choice = page.getByRole('dialog', { name: 'Here on the map' });
    await expect(choice.getByRole('button')).toHaveText(['Paris', 'The Louvre Museum', '×']);
    await choice.getByRole('button', { name: 'The Louvre Museum' }).click();
    const card = page.getByRole('dialog', { name: 'The Louvre Museum' });
    await expect(card).toContainText('Popular Places');
    await card.getByRole('button', { name: 'The Louvre Museum' }).click();
    await expect(page.getByRole('heading', { name: 'The Louvre Museum' })).toBeVisible();
    await expectPath(page).toBe('/places/1');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectPath(page).toBe('/map');
    await expect(card).toBeInViewport();
  });

  test('the card is a dialog: focus goes in, and Escape closes it and returns to the marker', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    const lyon = page.getByRole('button', { name: 'Lyon', exact: true });
    await lyon.focus();
    await page.keyboard.press('Enter');
    const card = page.getByRole('dialog', { name: 'Lyon' });
    await expect(card).toBeVisible();
    await expect(card.getByRole('button', { name: 'Lyon' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    await expect(lyon).toBeFocused();
    await expect(lyon).toHaveAttribute('aria-pressed', 'false');

    // The choice among crowded markers behaves the same.
    await page.getByRole('button', { name: 'Paris', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Here on the map' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Paris', exact: true })).toBeFocused();
    await expectPath(page).toBe('/map');
  });

  test('near me frames the dot and the nearest records above the list, which folds and closes', async ({
    page,
    openApp,
    context,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    await allowPosition(context, { latitude: 43.6961, longitude: 7.2718 });
    await page.getByRole('button', { name: 'Near me' }).click();
    const heading = page.getByRole('heading', { name: 'Nearest to you' });
    await expect(heading).toBeVisible();

    // Everything framed lies between the "Near me" button and the top of the list, on the map.
    const panelTop = (await heading.boundingBox())!.y - 8;
    const buttonBottom = await page
      .getByRole('button', { name: 'Near me' })
      .boundingBox()
      .then((box) => box!.y + box!.height);
    const width = page.viewportSize()!.width;
    for (const name of ['Your position', 'Nice', "The Côte d'Azur", 'Paloma Beach']) {
      const target =
        name === 'Your position'
          ? page.getByRole('img', { name })
          : page.locator(`[data-map-pin] [aria-label="${name}"]`);
      await expect
        .poll(async () => {
          const at = await centre(target);
          return at.y > buttonBottom && at.y < panelTop && at.x > 0 && at.x < width;
        }, name)
        .toBe(true);
    }

    await page.getByRole('button', { name: 'Fold the list' }).click();
    await expect(page.getByRole('button', { name: / km$/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Show the list' }).click();
    await page.getByRole('button', { name: /^Antibes .* km$/ }).click();
    await expect(page.getByRole('dialog', { name: 'Antibes' })).toBeVisible();
    // Escape closes what lies on top first: the card, then the list.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(heading).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(heading).toHaveCount(0);
    await page.getByRole('button', { name: 'Near me' }).click();
    await page.getByRole('button', { name: 'Close the list' }).click();
    await expect(heading).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Your position' })).toBeVisible();
  });

  test('zoom buttons stop at their limits, and city names stay apart and inside the map', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(`${baseUrl()}/map`);
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    const zoomOut = page.getByRole('button', { name: 'Zoom out' });
    await expect(zoomOut).toHaveAttribute('aria-disabled', 'true');
    await expect(zoomIn).not.toHaveAttribute('aria-disabled', 'true');
    // Strasbourg at the edge and Marseilles beside Aix among them.
    await expect
      .poll(() => namesClear(page))
      .toEqual({
        shown: expect.arrayContaining(['Strasbourg', 'Marseilles', 'Lille']),
        clear: true,
      });
    for (let step = 0; step < 4; step++) await zoomIn.click();
    await expect(zoomIn).toHaveAttribute('aria-disabled', 'true');
    await expect(zoomOut).not.toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => (await namesClear(page)).clear).toBe(true);
  });
});

async function allowPosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number },
) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  await context.setGeolocation(position);
}

/** The city names that show, and whether each lies inside the map and clear of the others. */
const namesClear = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-map-pin]')!.parentElement!.parentElement!;
    const view = frame.getBoundingClientRect();
    const labels = Array.from(document.querySelectorAll<HTMLElement>('[data-map-label]')).filter(
      (label) => getComputedStyle(label).visibility === 'visible',
    );
    const boxes = labels.map((label) => label.getBoundingClientRect());
    const inside = boxes.every(
      (box) =>
        box.left >= view.left &&
        box.right <= view.right &&
        box.top >= view.top &&
        box.bottom <= view.bottom,
    );
    const apart = boxes.every((a, i) =>
      boxes.every(
        (b, j) =>
          i === j ||
          a.right <= b.left ||
          b.right <= a.left ||
          a.bottom <= b.top ||
          b.bottom <= a.top,
      ),
    );
    return { shown: labels.map((label) => label.textContent), clear: inside && apart };
  });
