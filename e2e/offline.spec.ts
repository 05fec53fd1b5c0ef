import type { Page } from '@playwright/test';

import { baseUrl, expect, test } from './fixtures';

/** One visit, until the service worker holds the whole app. */
async function visitOnce(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit a details address opens with the network cut, drawn without the home screen first', async ({
    page,
    context,
    openApp,
  }) => {
    await visitOnce(page, openApp);
    await context.setOffline(true);
    await page.goto(baseUrl() + '/cities/3');
    await expect(page.getByRole('heading', { name: 'Lyon', exact: true })).toBeVisible();
    // The picker put no pre-rendered home screen into the page.
    expect(
      await page.evaluate(() => document.getElementById('root')?.dataset.firstScreen),
    ).toBeUndefined();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
  });

  test('after one visit the whole app opens and works with the network cut', async ({
    page,
    context,
    openApp,
  }) => {
    await visitOnce(page, openApp);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    // Browse every category page, then one details screen of each category.
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(9);
    for (let index = 0; index < 9; index++) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`page-${index}`)).toBeInViewport();
    }
    const categories = [
      ['Popular Cities', 'Lyon'],
      ['Popular Places', 'The Alsace Region'],
      ['Foods', 'Ratatouille'],
      ['Drinks', 'COGNAC'],
      ['Beaches', 'Cap Coz'],
    ] as const;
    for (const [tab, card] of categories) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: card, exact: true }).click();
      await expect(page.getByRole('heading', { name: card, exact: true })).toBeVisible();
      const picture = page.locator('img[src*="/assets/images/"]').last();
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await page.getByRole('button', { name: 'Back' }).click();
    }
  });

  test('with the network cut, a details screen opens the app’s own map on its record, kept by a reload', async ({
    page,
    context,
    openApp,
  }) => {
    await visitOnce(page, openApp);
    await context.setOffline(true);
    await page.goto(baseUrl() + '/beaches/3');
    await page.getByRole('button', { name: 'Open on map' }).click();
    const rows = page.getByRole('dialog').getByRole('button', { name: /map/i });
    await expect(rows).toHaveText(['Velmora map', 'OpenStreetMap', 'Google Maps']);
    await rows.first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/map/beaches/3');

    const opened = async () => {
      const card = page.getByRole('dialog', { name: 'Antibes' });
      await expect(card).toBeInViewport();
      // The record stands in the middle of the map, above its card.
      const marker = page.locator('[data-map-pin] [aria-label="Antibes"]');
      await expect(marker).toHaveAttribute('aria-pressed', 'true');
      const [at, below] = [await marker.boundingBox(), await card.boundingBox()];
      const width = page.viewportSize()!.width;
      expect(Math.abs(at!.x + at!.width / 2 - width / 2)).toBeLessThan(40);
      expect(at!.y + at!.height).toBeLessThan(below!.y);
    };
    await opened();
    await page.reload();
    await opened();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/beaches/3');
    await expect(page.getByRole('heading', { name: 'Antibes', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Velmora map' })).toHaveCount(0);
  });

  test('after one visit in English every language shows its descriptions with the network cut', async ({
    page,
    context,
    openApp,
  }) => {
    await visitOnce(page, openApp);
    await context.setOffline(true);
    await page.reload();
    const picks = [
      ['German', 'Zurück', /^Paris erschließt sich zu Fuß/],
      ['Italian', 'Indietro', /^Parigi si gode più a piedi/],
      ['Spanish', 'Atrás', /^París se disfruta más caminando/],
      ['French', 'Retour', /^Paris se découvre mieux en flânant à pied/],
    ] as const;
    const tabs = page.getByRole('tab');
    for (const [name, back, opening] of picks) {
      // The bar's labels follow the language: the settings page is the last tab, cities the first.
      await tabs.last().click();
      await page.getByRole('radio', { name, exact: true }).click();
      await expect(page.getByRole('radio', { name, exact: true })).toBeChecked();
      await tabs.first().click();
      await page.getByRole('button', { name: 'Paris', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Paris', exact: true })).toBeVisible();
      await expect(page.getByText(opening)).toBeVisible();
      await page.getByRole('button', { name: back }).click();
      await expect(tabs.first()).toBeInViewport();
    }
  });

  test('the page lists a manifest and keeps scripts to its own origin, by header and meta tag', async ({
    page,
    openApp,
    watch,
  }) => {
    const pageResponse = page.waitForResponse((response) =>
      response.request().isNavigationRequest(),
    );
    await openApp();
    const headers = (await pageResponse).headers();
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? (await fetch(link.href)).json() : null;
    });
    expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', start_url: '/' });
    expect(manifest.icons.some((icon: { purpose: string }) => icon.purpose === 'maskable')).toBe(
      true,
    );
    expect(manifest).toMatchObject({ id: '/', lang: 'en' });
    expect(manifest.categories).toContain('travel');
    // Every shortcut and screenshot the manifest names is served.
    const served = await page.evaluate(
      async (addresses: string[]) =>
        Promise.all(
          // Asked for as a page, as the browser does when a shortcut is launched.
          addresses.map(
            async (address) => (await fetch(address, { headers: { accept: 'text/html' } })).status,
          ),
        ),
      [
        ...manifest.shortcuts.map((shortcut: { url: string }) => shortcut.url),
        ...manifest.screenshots.map((shot: { src: string }) => shot.src),
      ],
    );
    expect(served).toEqual(served.map(() => 200));
    expect(manifest.shortcuts.map((shortcut: { url: string }) => shortcut.url)).toEqual([
      '/search',
      '/map',
      '/?page=language',
      '/?page=numbers',
    ]);
    // One theme colour a colour scheme and one set of icons in the head, not the export's beside ours.
    const head = await page.evaluate(() => ({
      themeColors: document.querySelectorAll('meta[name="theme-color"]').length,
      icons: document.querySelectorAll('link[rel="icon"]').length,
    }));
    expect(head).toEqual({ themeColors: 2, icons: 1 });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    // The server sends the same policy, and forbids framing, which only a header can.
    expect(headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const features = await page.evaluate(() => {
      const policy = (
        document as unknown as { featurePolicy: { allowsFeature(name: string): boolean } }
      ).featurePolicy;
      return ['geolocation', 'camera', 'microphone', 'payment', 'usb'].filter((name) =>
        policy.allowsFeature(name),
      );
    });
    expect(features).toEqual(['geolocation']);
    // Chromium knows every feature the header names.
    expect(watch.consoleLines.filter((line) => line.includes('Permissions-Policy'))).toEqual([]);
  });
});
