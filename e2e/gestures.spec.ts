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
