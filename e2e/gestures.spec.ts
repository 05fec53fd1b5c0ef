import type { Locator, Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';

/**
 * Leaves the app for another page and comes back to it, so that the history holds a page ahead of
 * the app as well as the one behind it: a gesture the browser took as "back" or "forward" would
 * leave the app where the test can see it. Coming back loads the app anew.
 */
async function putPageAhead(page: Page) {
  await page.goto('data:text/html,ahead');
  await page.goBack();
}

/** Swipes, then gives a history navigation the browser might have started time to show. */
async function swipeAndStay(page: Page, direction: 'left' | 'right', y?: number) {
  const address = page.url();
  await swipe(page, direction, y);
  await page.waitForTimeout(1000);
  expect(page.url(), `a ${direction} swipe left the app`).toBe(address);
}

test.describe('sideways gestures never turn into browser navigation', () => {
  test('on the home pager: a right swipe on the first page, a left swipe on the last', async ({
    page,
    openApp,
  }) => {
    await page.goto('about:blank');
    await openApp();
    await putPageAhead(page);
    const tab = (name: string) => page.getByRole('tab', { name });
    // An answered tap means the app has taken over the pre-rendered screen.
    await tab('Popular Places').click();
    await expect(tab('Popular Places')).toHaveAttribute('aria-selected', 'true');
    await tab('Popular Cities').click();
    await expect(page.getByTestId('page-0')).toBeInViewport();

    await swipeAndStay(page, 'right');
    await expect(tab('Popular Cities')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('page-0')).toBeInViewport();

    await tab('Settings').click();
    await expect(page.getByTestId('page-8')).toBeInViewport();
    await swipeAndStay(page, 'left');
    await expect(tab('Settings')).toHaveAttribute('aria-selected', 'true');
  });

  test('on the introduction: a right swipe on the first page', async ({ page, openApp }) => {
    const dot = (number: number) => page.getByRole('tab', { name: `Go to page ${number}` });
    await page.goto('about:blank');
    await openApp({ firstStart: true });
    await expect(dot(1)).toHaveAttribute('aria-selected', 'true');

    await swipeAndStay(page, 'right', 300);
    await expect(page.getByText(/^Discover all the great places/)).toBeInViewport();
    await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the picture strips of the information page', () => {
  const tile = (page: Page, folder: string, file: string) =>
    page.getByTestId(`info-card:assets/images/${folder}/${file}`);

  /** Brings the strip into view and answers the height of its middle. */
  async function stripMiddle(page: Page, first: Locator) {
    await first.scrollIntoViewIfNeeded();
    const box = await first.boundingBox();
    if (!box) throw new Error('the strip is not laid out');
    return box.y + box.height / 2;
  }

  /** The tile is in the viewport and nothing covers its middle. */
  async function expectShown(shown: Locator) {
    await expect(shown).toBeInViewport({ ratio: 1 });
    expect(
      await shown.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    ).toBe(true);
  }

  async function expectStillOnInformation(page: Page) {
    await expect(page.getByRole('tab', { name: 'Information' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('page-7')).toBeInViewport({ ratio: 1 });
  }

  test('scroll sideways by touch, mouse drag and shift+wheel, and never flip the page', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Information' }).click();
    await expect(page.getByTestId('page-7')).toBeInViewport();

    // Touch: two swipes to the left reach the sixth brand; one more at the end moves nothing.
    const brands = (file: string) => tile(page, 'brands', file);
    const y = await stripMiddle(page, brands('1.jpg'));
    await expect(brands('6.png')).not.toBeInViewport();
    await swipe(page, 'right', y);
    await expectStillOnInformation(page);
    await swipe(page, 'left', y);
    await swipe(page, 'left', y);
    await expectShown(brands('6.png'));
    await swipe(page, 'left', y);
    await expectShown(brands('6.png'));
    await expectStillOnInformation(page);

    // Mouse: a drag to the left moves the cities under it.
    const cities = (n: number) => tile(page, 'city', `${n}.jpg`);
    const cityY = await stripMiddle(page, cities(1));
    const cityStart = (await cities(1).boundingBox())!.x;
    await page.mouse.move(330, cityY);
    await page.mouse.down();
    await page.mouse.move(80, cityY, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => cityStart - (await cities(1).boundingBox())!.x).toBe(250);
    await expectStillOnInformation(page);

    // Wheel: shift turns the wheel sideways; a sideways wheel past the start moves nothing else.
    const places = (n: number) => tile(page, 'place', `${n}.jpg`);
    const placeY = await stripMiddle(page, places(1));
    await page.mouse.move(200, placeY);
    await page.mouse.wheel(-200, 0);
    await page.waitForTimeout(300);
    await expectStillOnInformation(page);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 600);
    await page.keyboard.up('Shift');
    await expectShown(places(6));
    await expectStillOnInformation(page);
  });
});

test.describe('the maps sheet', () => {
  /** Touches at `at`, moves straight down by `distance` at 60 Hz, then lifts unless told not to. */
  async function touchDrag(page: Page, at: { x: number; y: number }, distance: number) {
    const session = await page.context().newCDPSession(page);
    const point = (dy: number) => [{ x: at.x, y: at.y + dy }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= 10; i++) {
      const touchPoints = point((distance * i) / 10);
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await page.waitForTimeout(16);
    }
    return {
      lift: async () => {
        await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await session.detach();
      },
    };
  }

  test('follows a drag down, springs back from a short one and closes on a long one', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'Nice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Nice', exact: true })).toBeVisible();
    const open = page.getByRole('button', { name: 'Open on map' });
    const first = page.getByRole('button', { name: 'OpenStreetMap' });
    const top = async () => (await first.boundingBox())!.y;
    /** Opens the sheet and answers where its first entry rests once the slide is over. */
    const openSheet = async () => {
      await open.click();
      await expect(first).toBeVisible();
      let rest = -1;
      await expect.poll(async () => rest === (rest = await top()), { intervals: [200] }).toBe(true);
      return rest;
    };

    // By touch on the handle, above the list: the sheet follows the finger, then springs back.
    const rest = await openSheet();
    const box = (await first.boundingBox())!;
    const listTop = await page
      .getByRole('dialog')
      .evaluate((sheet) =>
        Math.min(
          ...[...sheet.querySelectorAll('[role="button"]')]
            .filter((entry) => entry.getAttribute('aria-label') !== 'Close')
            .map((entry) => entry.getBoundingClientRect().top),
        ),
      );
    const handle = { x: box.x + box.width / 2, y: listTop - 12 };
    const short = await touchDrag(page, handle, 50);
    await expect.poll(top).toBeGreaterThan(rest + 40);
    await short.lift();
    await expect.poll(top).toBeCloseTo(rest, 0);
    await expect(first).toBeVisible();

    const long = await touchDrag(page, handle, 150);
    await long.lift();
    await expect(first).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Nice', exact: true })).toBeVisible();

    // By mouse, starting on an entry: the drag closes the sheet and the lift chooses nothing.
    await openSheet();
    const entry = (await first.boundingBox())!;
    await page.mouse.move(entry.x + entry.width / 2, entry.y + entry.height / 2);
    await page.mouse.down();
    await page.mouse.move(entry.x + entry.width / 2, entry.y + entry.height / 2 + 150, {
      steps: 10,
    });
    await page.mouse.up();
    await expect(first).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(1);

    // A short mouse drag on an entry springs back and chooses nothing either.
    const again = await openSheet();
    await page.mouse.move(entry.x + entry.width / 2, again + entry.height / 2);
    await page.mouse.down();
    await page.mouse.move(entry.x + entry.width / 2, again + entry.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    await expect.poll(top).toBeCloseTo(again, 0);
    expect(page.context().pages()).toHaveLength(1);

    // Escape closes it as well.
    await page.keyboard.press('Escape');
    await expect(first).toHaveCount(0);
  });
});
