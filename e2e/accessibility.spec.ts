import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { englishTabs, expect, test } from './fixtures';

// Colours the design fixes and the audit may not judge: the grey of the unselected categories, the
// palette boxes of the numbers and information pages, and the maps button in the record colour.
const fixedColours = [
  '[role="tab"][aria-selected="false"]',
  '[data-testid="page-6"]',
  '[data-testid="page-7"]',
  'button[aria-label="Open on map"]',
];

async function seriousViolations(page: Page) {
  const everythingButContrast = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const violations = [
    ...everythingButContrast.violations,
    ...(await contrast.analyze()).violations,
  ];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

test.describe('accessibility audit', () => {
  for (const [index, name] of englishTabs.entries()) {
    test(`page ${index + 1}, ${name}`, async ({ page, openApp }) => {
      await openApp();
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId(`page-${index}`)).toBeInViewport();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('a details screen and its maps sheet', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Nice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Nice', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open on map' }).click();
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the privacy policy', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('link', { name: 'Privacy policy' }).click();
    await expect(page.getByRole('heading', { name: 'Your choices' })).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the introduction', async ({ page, openApp }) => {
    await openApp({ firstStart: true });
    await expect(page.getByRole('heading', { name: 'Velmora' }).last()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
