import type { Page } from '@playwright/test';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { languages as appLanguages } from '../src/l10n/languages';
import { makeLocale } from '../src/l10n/locale';
import { baseUrl, expect, swipe, test } from './fixtures';
import { extraStrings } from '../src/l10n/extra_strings';

/** A small seeded generator, so a failing walk can be replayed with VELMORA_WALK_SEED. */
function mulberry32(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The language buttons' labels with their codes, and the settings tab in every language.
const languages = appLanguages.map(({ name, code }) => [name, code] as const);
const settingsLabels = appLanguages.map(
  ({ code }) => lookupAppLocalizations(makeLocale(code)).categorySettings,
);
const settingsPattern = new RegExp(`^(${settingsLabels.join('|')})$`);

/** Centres of the controls a finger could reach now: in view and not covered by anything else. */
async function reachableControls(page: Page) {
  return page.evaluate(() => {
    const found: { x: number; y: number; label: string; onPage: boolean }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="radio"]',
    )) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) {
        found.push({
          x,
          y,
          label: element.getAttribute('aria-label') ?? '',
          onPage: element.closest('[data-testid="pages"]') !== null,
        });
      }
    }
    return found;
  });
}

/**
 * What a person sees now: how many points of the window show a text or a picture, and, where the
 * screen on top has a bar of tabs over a pager, which tab is marked and which page lies in view.
 */
async function lookAtScreen(page: Page) {
  return page.evaluate(() => {
    const middleOnTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === element || element.contains(top));
    };

    // A grid of points over the window: how many land on something smaller than the screen that
    // holds a text or a picture. A blank screen, a bare backdrop or an empty frame holds neither.
    let textShown = 0;
    for (let row = 1; row < 12; row++) {
      for (let column = 1; column < 6; column++) {
        const hit = document.elementFromPoint((innerWidth * column) / 6, (innerHeight * row) / 12);
        if (!hit) continue;
        const box = hit.getBoundingClientRect();
        if (box.width * box.height > (innerWidth * innerHeight) / 2) continue;
        const holdsText = (hit.textContent ?? '').trim() !== '';
        if (holdsText || hit.matches('img, svg, svg *') || hit.querySelector('img, svg')) {
          textShown += 1;
        }
      }
    }

    const marked = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(
      middleOnTop,
    );
    const tablist = marked?.closest('[role="tablist"]');
    if (!marked || !tablist) return { textShown, marked: null, inView: null };
    const pagerSelector = '[data-testid="pages"], [data-testid="introduction"]';
    let screen: Element | null = tablist;
    while (screen && !screen.querySelector(pagerSelector)) screen = screen.parentElement;
    const pager = screen?.querySelector(pagerSelector);
    if (!pager) return { textShown, marked: 'a tab bar without pages', inView: null };
    const frame = pager.getBoundingClientRect();
    const pages = [...pager.querySelectorAll('[data-testid^="page-"]')].filter(
      (candidate) => candidate.closest(pagerSelector) === pager,
    );
    const inView = pages.findIndex(
      (candidate) => Math.abs(candidate.getBoundingClientRect().left - frame.left) < 2,
    );
    return {
      textShown,
      marked: [...tablist.querySelectorAll('[role="tab"]')].indexOf(marked),
      inView: inView === -1 ? null : inView,
    };
  });
}

test('a seeded random walk of a thousand actions breaks nothing and keeps the last language', async ({
  page,
  context,
  openApp,
  watch,
}) => {
  test.setTimeout(600_000);
  // A fixed walk keeps CI repeatable; VELMORA_WALK_SEED explores others.
  const seed = Number(process.env.VELMORA_WALK_SEED ?? 20261219);
  console.log(`random walk seed: ${seed} (replay with VELMORA_WALK_SEED=${seed})`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = mulberry32(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

  // Map links open in a new tab; answer them here and close the tab, like a traveller coming back.
  await context.route(/^https:\/\/(www\.openstreetmap\.org|www\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
  );
  page.on('crash', () => console.log('the page crashed'));
  context.on('page', (opened) => {
    if (opened !== page) void opened.close();
  });

  await openApp({ firstStart: random() < 0.5 });
  let lastLanguage = null as (typeof languages)[number] | null;

  const backLabels = ['Back', 'Atrás', 'Indietro', 'Zurück', 'Retour'];
  /** Taps one reachable control that the filter accepts; returns its label, or null when none. */
  const tap = async (accept: (label: string) => boolean) => {
    const controls = (await reachableControls(page)).filter((control) => accept(control.label));
    if (controls.length === 0) return null;
    const control = pick(controls);
    note(`tap ${control.label}`);
    await page.mouse.click(control.x, control.y);
    return control.label;
  };
  const isLanguage = (label: string) => languages.some(([name]) => name === label);
  const mapLabels: string[] = Object.values(extraStrings).map((strings) => strings.map);
  const path = () => new URL(page.url()).pathname;
  /** From home, opens a screen above it: the map, or the details of a card on the page in view. */
  const openAboveHome = async () => {
    if (path() !== '/') return;
    if (random() < 0.4) {
      await tap((label) => mapLabels.includes(label));
      return;
    }
    const cards = (await reachableControls(page)).filter((control) => control.onPage);
    if (cards.length === 0) return;
    const card = pick(cards);
    note(`tap card ${card.label}`);
    await page.mouse.click(card.x, card.y);
  };
  let presses = 0;
  const remember = (label: string | null) => {
    const pressed = languages.find(([name]) => name === label);
    if (!pressed) return;
    lastLanguage = pressed;
    presses += 1;
  };

  const recent: string[] = [];
  const note = (action: string) => {
    recent.push(action);
    if (recent.length > 15) recent.shift();
  };

  for (let step = 1; step <= 1000; step++) {
    const roll = random();
    note(`${step}: ${page.url()}`);
    if (step % 100 === 0) {
      await page.reload();
    } else if (roll < 0.12) {
      await swipe(page, random() < 0.5 ? 'left' : 'right', 300 + random() * 300);
    } else if (roll < 0.2) {
      await tap((label) => backLabels.includes(label));
    } else if (roll >= 0.94) {
      // Swipes on a screen above home, then back to home, whose pager must rest where it shows.
      await openAboveHome();
      if (/^\/(map|cities|places|foods|drinks|beaches)\b/.test(path())) {
        for (let swipes = 1 + Math.floor(random() * 3); swipes > 0; swipes--) {
          const direction = random() < 0.5 ? 'left' : 'right';
          note(`swipe ${direction} above home`);
          await swipe(page, direction, 150 + random() * 550);
        }
        if (random() < 0.5) {
          note('browser back');
          await page.goBack();
        } else {
          await tap((label) => backLabels.includes(label));
        }
      }
    } else if (roll < 0.3) {
      // The settings entry sits at the far end of the bar: let the bar scroll to it, as a thumb would.
      const settings = page.getByRole('tab', { name: settingsPattern });
      if (await settings.isVisible()) {
        await settings.click({ timeout: 2000 }).catch(() => note('settings out of reach'));
        await page
          .getByRole('radio')
          .first()
          .waitFor({ timeout: 1000 })
          .catch(() => note('no language buttons'));
      }
      remember(await tap(isLanguage));
    } else {
      remember(await tap(() => true));
    }
    await page.waitForTimeout(20);
    // Once any movement has settled, the screen shows something, and its marked tab is its page.
    await expect
      .poll(
        async () => {
          const seen = await lookAtScreen(page);
          return seen.textShown > 0 && seen.marked === seen.inView ? 'as marked' : seen;
        },
        { message: `at ${page.url()} after ${recent.join(' | ')}`, intervals: [50, 100, 250] },
      )
      .toBe('as marked');
  }

  console.log(`${presses} language presses`);
  expect(presses, 'the walk pressed language buttons').toBeGreaterThan(10);
  const [label, code] = lastLanguage!;
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora.lang')), {
      message: 'the stored language is the last one pressed',
    })
    .toBe(code);
  await expect(
    page.locator('html'),
    `at ${page.url()} after ${recent.join(' | ')}`,
  ).toHaveAttribute('lang', code);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  // The walk may end on a screen over the home screen: the settings page is read from home.
  await page.goto(baseUrl() + '/');
  const settings = page.getByRole('tab', { name: settingsPattern });
  await settings.click();
  await expect(page.getByRole('radio', { name: label, exact: true }).last()).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expect(watch.consoleErrors).toEqual([]);
  expect(
    watch.consoleLines.filter((line) => /^Warning: /.test(line) && !line.includes('interstitial')),
  ).toEqual([]);
});
