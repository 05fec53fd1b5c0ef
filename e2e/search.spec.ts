import { expect, expectPath, test } from './fixtures';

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
});
