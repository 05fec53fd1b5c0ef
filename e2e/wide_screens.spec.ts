/*
 * Measures the layout at three window sizes: a wide screen, the default phone and a very narrow
 * one. Sizes are read from the rendered boxes, so the tests first wait for the content and then
 * measure once. The wide and narrow cases set limits, while the phone case pins exact widths.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The widths of the cards in the grid's first line, which shares one top edge. */
const firstLineOfCards = (page: Page) =>
  page
    .getByTestId('page-0')
    .getByRole('button')
    .evaluateAll((cards) => {
      const boxes = cards.map((card) => card.getBoundingClientRect());
      // Cards within a pixel of the highest top count as one line: tops of 100, 100 and 300 keep
      // the first two. With no cards the minimum is Infinity and the result is empty, which is why
      // callers wait for a card first.
      const top = Math.min(...boxes.map((box) => box.top));
      return boxes.filter((box) => Math.abs(box.top - top) < 1).map((box) => Math.round(box.width));
    });

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the grid adds columns of phone-sized cards, and texts keep a readable measure', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'Paris' })).toBeVisible();
    const widths = await firstLineOfCards(page);
    // Checked before the maximum, because for an empty list Math.max gives -Infinity, which would
    // pass any upper limit.
    expect(widths.length).toBeGreaterThanOrEqual(4);
    expect(Math.max(...widths)).toBeLessThanOrEqual(240);

    await page.getByRole('tab', { name: 'Important Numbers' }).click();
    const ambulance = page.getByRole('link', { name: /Ambulance/ }).first();
    await expect(ambulance).toBeInViewport();
    const box = await ambulance.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(260);

    await page.getByRole('tab', { name: 'Popular Cities' }).click();
    await page.getByRole('button', { name: 'Paris' }).click();
    const text = page.getByText(/^Paris rewards walking/);
    await expect(text).toBeVisible();
    expect((await text.boundingBox())!.width).toBeLessThanOrEqual(700);
  });
});

test.describe('on a phone', () => {
  test('two columns fill the width, as they always have', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'Paris' })).toBeVisible();
    // Two entries mean two columns, so a third column or a change of one pixel fails here.
    expect(await firstLineOfCards(page)).toEqual([165, 165]);
  });

  test.describe('320 wide', () => {
    test.use({ viewport: { width: 320, height: 640 } });
    // The map pans in two directions, as reflow rules allow a map to: its labels may lie past the edge.
    for (const address of ['/', '/cities/1', '/search', '/?page=numbers']) {
      test(`${address} has no text past the window's edge`, async ({ page, openApp }) => {
        await openApp();
        // The address is resolved against the page already open, so openApp has to come first.
        await page.goto(new URL(address, page.url()).href);
        // The texts below are measured once, without retrying, so loading has to be over.
        await page.waitForLoadState('networkidle');
        // Texts that reach past the window's edge, other than in a strip made to scroll sideways
        // (the category bar, the pager, a picture strip).
        const cut = await page.evaluate(() => {
          // The climb starts at the element itself and stops before the body, so a page that
          // scrolls sideways as a whole is no excuse.
          const scrollsSideways = (element: Element | null): boolean => {
            for (let at = element; at && at !== document.body; at = at.parentElement) {
              if (['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) return true;
            }
            return false;
          };
          // Keeps elements with text directly inside them (node type 3 is a text node); otherwise
          // every container would be reported for its children's words.
          return [...document.querySelectorAll('#root *')]
            .filter((element) =>
              [...element.childNodes].some(
                (node) => node.nodeType === 3 && node.textContent!.trim(),
              ),
            )
            .filter((element) => !scrollsSideways(element))
            .filter((element) => {
              // One pixel of rounding is allowed: in a window 320 wide, a right edge at 321 passes
              // and 322 fails. Boxes without width are skipped.
              const box = element.getBoundingClientRect();
              return box.width > 0 && (box.right > window.innerWidth + 1 || box.left < -1);
            })
            .map((element) => element.textContent);
        });
        expect(cut).toEqual([]);
      });
    }
  });
});
