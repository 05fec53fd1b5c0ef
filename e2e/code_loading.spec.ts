import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The chunks the page has asked for so far, by their module's name. */
function chunksAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/([a-z_]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

test('the details and introduction code follows the first screen; the map and search code waits for the first touch', async ({
  page,
  openApp,
}) => {
  const chunks = chunksAskedFor(page);
  await openApp();
  await expect
    .poll(() => chunks)
    .toEqual(expect.arrayContaining(['details_screen', 'onboarding_screen']));
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
  );
  expect(chunks).not.toContain('map_screen');
  expect(chunks).not.toContain('search_screen');

  await page.getByRole('heading', { name: 'Velmora' }).click();
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['map_screen', 'search_screen']));
});
