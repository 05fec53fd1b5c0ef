import { test as base, expect, type Page } from '@playwright/test';

import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import { homePages } from '../src/screens/home/home_pages';

export interface AppWatch {
  pageErrors: string[];
  consoleErrors: string[];
  consoleLines: string[];
  externalRequests: string[];
}

interface Fixtures {
  watch: AppWatch;
  /**
   * Opens the app as a returning traveller (the introduction already seen) unless told otherwise,
   * from the export the run serves unless given another site's address.
   */
  openApp(options?: {
    firstStart?: boolean;
    stored?: Record<string, string>;
    site?: string;
  }): Promise<void>;
}

export const baseUrl = () => {
  const url = process.env.VELMORA_E2E_URL;
  if (!url) throw new Error('the web export is not being served (global setup did not run)');
  return url;
};

export const test = base.extend<Fixtures>({
  watch: async ({ page }, use) => {
    const watch: AppWatch = {
      pageErrors: [],
      consoleErrors: [],
      consoleLines: [],
      externalRequests: [],
    };
    page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') watch.consoleErrors.push(message.text());
      else watch.consoleLines.push(message.text());
    });
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      watch.externalRequests.push(url.href);
      return route.abort();
    });
    await use(watch);
    expect(watch.pageErrors, 'page errors').toEqual([]);
    expect(watch.externalRequests, 'requests that left the machine').toEqual([]);
  },
  openApp: async ({ page, watch }, use) => {
    void watch;
    await use(async ({ firstStart = false, stored = {}, site = baseUrl() } = {}) => {
      const seed = firstStart ? stored : { opencount: '1', ...stored };
      await page.addInitScript((values) => {
        // Seed once: a reload must see what the app itself stored since. Documents without
        // storage of their own, such as a map tab the app opened, are left alone.
        try {
          if (sessionStorage.getItem('velmora.seeded')) return;
          sessionStorage.setItem('velmora.seeded', '1');
          for (const [key, value] of Object.entries(values))
            localStorage.setItem(`velmora.${key}`, value);
        } catch {
          // no storage in this document
        }
      }, seed);
      await page.goto(site + '/');
    });
  },
});

export { expect };

/**
 * The address's path, polled: the app writes it when the new screen commits, which can come after
 * the click resolves. A press made before the app is live, for one, is answered once it is.
 */
export const expectPath = (page: Page) => expect.poll(() => new URL(page.url()).pathname);

/** The category bar's labels in English, in page order. */
export const englishTabs = homePages.map((page) => appLocalizationsEn[page.labelKey]);

/**
 * A finger swipe across the middle of the page. The finger rests before it lifts, so the page
 * settles on the nearest page rather than flinging past it, however busy the machine is.
 */
export async function swipe(page: Page, direction: 'left' | 'right', y = 500) {
  const session = await page.context().newCDPSession(page);
  const width = page.viewportSize()?.width ?? 390;
  const [from, to] =
    direction === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  const steps = 10;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await pause(16);
  }
  await pause(150);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
