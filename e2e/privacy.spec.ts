/*
 * Checks that the privacy policy can be reached from the settings page, by its address on a first
 * visit, and offline in a stored language. Each test also follows the way back, by browser history
 * or the page's own button, and expects a screen of the app there.
 */
import { baseUrl, expect, expectPath, test } from './fixtures';

test.describe('the privacy policy', () => {
  test('opens from the settings page at its own address, and back leads to the page', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('link', { name: 'Privacy policy' }).click();

    await expectPath(page).toBe('/privacy');
    await expect(page.getByRole('heading', { name: 'What stays on your device' })).toBeInViewport();
    await page.goBack();
    await expectPath(page).toBe('/');
    await expect(page.getByRole('link', { name: 'Privacy policy' })).toBeInViewport();
  });

  test('a first visit by its address shows the policy, not the introduction', async ({
    page,
    watch,
  }) => {
    // Naming the fixture in the parameters is what sets it up; `void` merely marks the value as
    // used. `openApp` is left out, so the policy is the first page loaded.
    void watch;
    await page.goto(baseUrl() + '/privacy');

    await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next page' })).toHaveCount(0);
    // No earlier screen of the app exists to return to, so the button has to lead to home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeInViewport();
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('after one visit, /privacy opens with the network cut, in the language picked', async ({
      page,
      context,
      openApp,
    }) => {
      await openApp({ stored: { lang: 'de' } });
      await expect(page.getByRole('tab', { name: 'Einstellungen' })).toBeVisible();
      // The worker has to be active before the network is cut, or the next load has nothing to
      // answer it.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await context.setOffline(true);

      // A fresh load without the network: both the page and the German choice have to come from
      // storage.
      await page.goto(baseUrl() + '/privacy');
      await expect(page.getByRole('heading', { name: 'Datenschutzerklärung' })).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'Was auf Ihrem Gerät bleibt' })).toBeVisible();
      await page.getByRole('button', { name: 'Zurück' }).click();
      await expect(page.getByRole('tab', { name: 'Beliebte Städte' })).toBeInViewport();
    });
  });
});
