import { expect, test } from './fixtures';

test.describe('browsing a category', () => {
  test('a beach opens with its picture and text, its map, and back to the same grid', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Beaches' }).click();
    await page.getByRole('button', { name: 'Étretat' }).click();

    await expect(page.getByRole('heading', { name: 'Étretat' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'French Beaches' })).toBeVisible();
    await expect(page.getByText(/chalk/i).first()).toBeVisible();
    const picture = page.locator('img[src*="/images/beach/2."]');
    await expect(picture).toHaveCount(1);
    expect(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(1200);

    // The map tab must not reach the real site: answer it here.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
    await page.getByRole('button', { name: 'Open on map' }).click();
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'OpenStreetMap' }).click(),
    ]);
    expect(tab.url()).toContain('mlat=49.7074621&mlon=0.2031905');
    await tab.close();

    await expect(page.getByRole('button', { name: 'Google Maps' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Beaches' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Étretat' })).toBeVisible();
  });

  test('after a switch to German a details screen opens in German', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('radio', { name: 'German' }).click();
    await page.getByRole('tab', { name: 'Beliebte Städte' }).click();
    await page.getByRole('button', { name: 'Paris' }).click();
    await expect(page.getByRole('heading', { name: 'Beliebte Städte' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Paris' })).toBeVisible();
    await expect(page.getByText(/Eiffel/).first()).toBeVisible();
  });
});
