import type { Page } from '@playwright/test';

import { baseUrl } from './fixtures';

// The page before the app is live: its bundle held back until released.

/** Keeps the app's bundle from arriving until released, to look at the page before it runs. */
export async function holdBundle(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Home opened with its bundle held back, past the introduction; returns the release. */
export async function openHeld(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries({ opencount: '1', ...values })) {
      localStorage.setItem(`velmora.${key}`, value);
    }
  }, stored);
  const release = await holdBundle(page);
  // The deferred bundle holds back DOMContentLoaded, so only the response is awaited.
  await page.goto(baseUrl() + '/', { waitUntil: 'commit' });
  return release;
}

export const isLive = (page: Page) =>
  page.evaluate(() => window.__velmoraFirstScreen?.live === true);

export const appIsLive = (page: Page) =>
  page.waitForFunction(() => window.__velmoraFirstScreen?.live === true);

/** What the page itself draws over its first screen for a card or the search, before the app. */
export const shellHost = (page: Page) => page.locator('[data-shell-host]');
