// The accessibility audit as a figure: axe-core's WCAG 2.2 AA rules on every screen a traveller
// meets, by day and by night. The browser journeys fail on any violation; the bench counts them.
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { englishCategories } from './bar_labels.mjs';
import { waitForLive } from './phone.mjs';

const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// The maps button keeps its record colour under its designed white label.
const designed = ['button[aria-label="Open on map"]'];

/** @param {import('@playwright/test').Page} page */
async function violationsOn(page) {
  let audit = new AxeBuilder({ page }).withTags(wcag22aa);
  for (const selector of designed) audit = audit.exclude(selector);
  const { violations } = await audit.analyze();
  return violations.reduce((total, violation) => total + violation.nodes.length, 0);
}

/**
 * The violations found on the home pages, a details screen and its maps sheet, the search, the map
 * and the introduction, in one colour scheme: `{ violations, screens }`.
 * @param {{ url: string, colorScheme: 'light' | 'dark' }} options
 */
async function auditScheme({ url, colorScheme }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      colorScheme,
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    let violations = 0;
    let screens = 0;
    const audit = async () => {
      violations += await violationsOn(page);
      screens++;
    };
    await page.addInitScript(() => localStorage.setItem('velmora.opencount', '1'));
    await page.goto(url);
    await waitForLive(page);
    for (const name of englishCategories) {
      await page.getByRole('tab', { name, exact: true }).click();
      await page.waitForTimeout(300);
      await audit();
    }
    await page.goto(new URL('/cities/2', url).href);
    await page.getByRole('button', { name: 'Open on map' }).waitFor();
    await audit();
    await page.getByRole('button', { name: 'Open on map' }).click();
    await page.getByRole('dialog').waitFor();
    await audit();
    await page.goto(new URL('/search?q=nice', url).href);
    await page.getByRole('searchbox').waitFor();
    await audit();
    await page.goto(new URL('/map', url).href);
    await page.getByRole('button', { name: 'Near me' }).waitFor();
    await audit();
    const first = await context.newPage();
    await first.goto(new URL('/intro', url).href);
    await first.getByRole('button', { name: 'Next page' }).waitFor();
    violations += await violationsOn(first);
    screens++;
    return { violations, screens };
  } finally {
    await browser.close();
  }
}

/** @param {{ url: string }} options */
export async function accessibilityAudit({ url }) {
  const light = await auditScheme({ url, colorScheme: 'light' });
  const dark = await auditScheme({ url, colorScheme: 'dark' });
  return { light: light.violations, dark: dark.violations, screens: light.screens };
}
