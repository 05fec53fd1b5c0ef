import type { Locator, Page } from '@playwright/test';

import { englishTabs, expect, swipe, test } from './fixtures';

const marked = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** Whether the entry lies whole inside the bar's visible part and the window, with nothing on it. */
function seenWhole(entry: Locator) {
  return entry.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const bar = element.closest('[role="tablist"]')!.getBoundingClientRect();
    const left = Math.max(0, bar.left);
    const right = Math.min(window.innerWidth, bar.right);
    const inside =
      box.width > 0 &&
      box.left >= left - 0.5 &&
      box.right <= right + 0.5 &&
      box.top >= 0 &&
      box.bottom <= window.innerHeight;
    const y = box.top + box.height / 2;
    const onTop = [box.left + 1, box.left + box.width / 2, box.right - 1].every((x) =>
      element.contains(document.elementFromPoint(x, y)),
    );
    return inside && onTop;
  });
}

test('the bar follows swipes: the label of the page in view is marked and seen whole', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(marked(page)).toHaveAccessibleName('Popular Cities');
  // The labels are wider than the window: the last ones start out of view.
  expect(await seenWhole(page.getByRole('tab', { name: 'Settings', exact: true }))).toBe(false);

  for (let index = 1; index < englishTabs.length; index++) {
    await swipe(page, 'left');
    await expect(page.getByTestId(`page-${index}`)).toBeInViewport({ ratio: 0.9 });
    await expect(marked(page)).toHaveAccessibleName(englishTabs[index]!);
    if (index < 6) continue;
    const entry = page.getByRole('tab', { name: englishTabs[index], exact: true });
    await expect.poll(() => seenWhole(entry), { message: englishTabs[index] }).toBe(true);
  }
});
