import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const marked = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** Whether the element's middle lies inside the window with nothing on top of it. */
const seen = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside = box.width > 0 && x > 0 && x < innerWidth && y > 0 && y < innerHeight;
    return inside && node.contains(document.elementFromPoint(x, y));
  });

test('the numbers page leads to the help phrases, and they lead back to the numbers', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole('tab', { name: 'Important Numbers' }).click();
  const numbers = page.getByTestId('page-6');
  await expect(numbers).toBeInViewport({ ratio: 0.9 });

  await numbers.getByRole('link', { name: 'Phrases for an emergency' }).click();
  const phrasebook = page.getByTestId('page-5');
  await expect(phrasebook).toBeInViewport({ ratio: 0.9 });
  await expect(marked(page)).toHaveAccessibleName('French Language');
  // The page opens on the help group, far below the first phrases.
  const help = phrasebook.getByRole('heading', { name: 'Help' });
  await expect.poll(() => seen(help)).toBe(true);
  await expect
    .poll(() => seen(phrasebook.getByText('Au secours\u202f!', { exact: true })))
    .toBe(true);
  await expect.poll(() => seen(phrasebook.getByText('Call an ambulance!'))).toBe(true);
  expect(await seen(phrasebook.getByText('Salut', { exact: true }))).toBe(false);
  // The keyboard and the screen reader go on from the group, not from the page left behind.
  await expect(help).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(phrasebook.getByRole('link', { name: 'Important Numbers' })).toBeFocused();

  await phrasebook.getByRole('link', { name: 'Important Numbers' }).click();
  await expect(numbers).toBeInViewport({ ratio: 0.9 });
  await expect(marked(page)).toHaveAccessibleName('Important Numbers');
  await expect.poll(() => seen(numbers.getByText('France Emergency Number'))).toBe(true);
});
