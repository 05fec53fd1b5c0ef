import { baseUrl, expect, expectPath, test } from './fixtures';

test.describe('search and saved records', () => {
  test('a typed word finds a record whatever its accents, and a tap opens it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'Search' }).click();
    await expectPath(page).toBe('/search');
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();

    await field.pressSequentially('etretat');
    const result = page.getByRole('button', { name: 'Étretat' });
    await expect(result).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Beaches' })).toBeVisible();

    await field.fill('zzqx');
    await expect(page.getByText('Nothing found.')).toBeVisible();

    // A description match shows where it matched.
    await field.fill('haussmann');
    await expect(page.getByText('Haussmann', { exact: true }).first()).toBeVisible();

    await field.fill('boeuf');
    await page.getByRole('button', { name: 'Bœuf bourguignon' }).click();
    await expect(page.getByRole('heading', { name: 'Bœuf bourguignon' })).toBeVisible();
    await expectPath(page).toBe('/foods/4');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('boeuf');
  });

  test('a saved record is listed by the empty search, newest first, and after a reload', async ({
    page,
    openApp,
  }) => {
    await openApp();
    for (const [tab, card] of [
      ['Popular Cities', 'Lyon'],
      ['Drinks', 'COGNAC'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name: card, exact: true }).click();
      const save = page.getByRole('button', { name: 'Save' });
      await expect(save).toHaveAttribute('aria-pressed', 'false');
      await save.click();
      await expect(save).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'Back' }).click();
    }

    await page.reload();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();
    const saved = page.getByRole('button', { name: /^(Lyon|COGNAC)$/ });
    await expect(saved).toHaveCount(2);
    await expect(saved.first()).toHaveAccessibleName('COGNAC');

    await saved.first().click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^(Lyon|COGNAC)$/ })).toHaveCount(1);
  });

  test('the query lives in the address: a link opens it, typing replaces it, a reload keeps it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.goto(baseUrl() + '/search?q=nice');
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toHaveValue('nice');
    await expect(page.getByRole('button', { name: 'Nice', exact: true })).toBeVisible();

    const entries = await page.evaluate(() => history.length);
    await field.fill('');
    await field.pressSequentially('lyon');
    await expect(page.getByRole('button', { name: 'Lyon', exact: true })).toBeVisible();
    await expect.poll(() => new URL(page.url()).search).toBe('?q=lyon');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('lyon');
    await expect(page.getByRole('button', { name: 'Lyon', exact: true })).toBeVisible();

    // One Back leaves the search, however many keys were typed.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectPath(page).toBe('/');
  });

  test('Clear empties the field, Escape clears it and a second Escape leaves', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    const clear = page.getByRole('button', { name: 'Clear' });
    await expect(clear).toHaveCount(0);

    await field.pressSequentially('paris');
    await expect(page.getByRole('button', { name: 'Paris', exact: true })).toBeVisible();
    const box = await clear.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await clear.click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(clear).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();

    await field.pressSequentially('nice');
    await expect(page.getByRole('button', { name: 'Nice', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(field).toHaveValue('');
    await expectPath(page).toBe('/search');
    await page.keyboard.press('Escape');
    await expectPath(page).toBe('/');
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
  });

  test('a number found opens its page with the box in view, and the search is kept as recent', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.pressSequentially('embajada espana');
    await page.getByRole('button', { name: 'Spain Embassy Number, +33 1 44 43 18 00' }).click();
    await expectPath(page).toBe('/');
    await expect(page.getByRole('tab', { name: 'Important Numbers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Spain Embassy Number')).toBeInViewport();

    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    await page.getByRole('button', { name: 'embajada espana', exact: true }).click();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('embajada espana');
    await expect(
      page.getByRole('button', { name: 'Spain Embassy Number, +33 1 44 43 18 00' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: 'Remove: embajada espana' }).click();
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toHaveCount(0);
  });

  test('Share copies the address where the browser cannot share, and says so', async ({
    page,
    openApp,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp();
    await page.evaluate(() => {
      // This Chromium has no share sheet on Linux; make sure of it either way.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByRole('button', { name: 'Lyon', exact: true }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(baseUrl() + '/cities/3');
  });
});
