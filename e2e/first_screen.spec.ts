import type { Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { appIsLive, isLive, openHeld } from './held_bundle';

/** The pager and the bar report their sizes in the first frames the app draws once live. */
async function firstFramesDrawn(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(300);
}

/** Lets the bundle in and expects the app to have carried out the early move to the places. */
async function liveOnThePlacesPage(page: Page, release: () => void) {
  release();
  await appIsLive(page);
  await expect(page.getByRole('tab', { name: 'Popular Places' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'The Louvre Museum' })).toBeVisible();
}

test.describe('the first screen before the app has loaded', () => {
  for (const { locale, stored, language, tab, other } of [
    { locale: 'it-IT', stored: {}, language: 'it', tab: 'Città Popolari', other: 'Popular Cities' },
    {
      locale: 'de-DE',
      stored: { lang: 'fr' },
      language: 'fr',
      tab: 'Villes Populaires',
      other: 'Beliebte Städte',
    },
  ]) {
    test.describe(`a ${locale} browser, stored ${JSON.stringify(stored)}`, () => {
      test.use({ locale });

      test(`shows the ${language} screen with its pictures, then the app takes the same nodes over`, async ({
        page,
        watch,
      }) => {
        // Any text of the other language shown at any moment would be a flash (the other pages'
        // content, which the page holds as text until it is shown, is not shown).
        await page.addInitScript((word) => {
          const seen: string[] = [];
          (window as unknown as { __otherLanguage: string[] }).__otherLanguage = seen;
          new MutationObserver(() => {
            if (document.body?.innerText.includes(word)) seen.push(word);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        }, other);
        const release = await openHeld(page, stored);

        const firstTab = page.getByRole('tab', { name: tab });
        await expect(firstTab).toBeVisible();
        await expect(firstTab).toHaveAttribute('aria-selected', 'true');
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        const picture = page.locator('#root img[src*="/cards/city/1."]');
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeGreaterThan(0);
        await picture.evaluate((img) => ((img as unknown as { marked: boolean }).marked = true));

        release();
        await appIsLive(page);

        // The same picture element, so nothing was thrown away and drawn again.
        expect(
          await picture.evaluate((img) => (img as unknown as { marked?: boolean }).marked),
        ).toBe(true);
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await page.getByRole('button', { name: 'Paris' }).first().click();
        await expect(page.getByRole('heading', { name: 'Paris' })).toBeVisible();
        expect(
          await page.evaluate(
            () => (window as unknown as { __otherLanguage: string[] }).__otherLanguage,
          ),
        ).toEqual([]);
        expect(watch.consoleErrors).toEqual([]);
      });
    });
  }

  test('a category tab tapped while the bundle loads shows its page at once, and the app takes that page over', async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page);
    await page.getByRole('tab', { name: 'Foods' }).click();
    await page.getByRole('tab', { name: 'Popular Places' }).click();

    // Answered by the page itself: the bundle has not arrived.
    await expect(page.getByRole('tab', { name: 'Popular Places' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const louvre = page.getByRole('button', { name: 'The Louvre Museum' });
    await expect(louvre).toBeVisible();
    await expect(page.getByRole('button', { name: 'Paris' })).toHaveCount(0);
    expect(await page.evaluate(() => window.__velmoraFirstScreen?.live)).toBe(false);
    await louvre.evaluate((card) => ((card as unknown as { marked: boolean }).marked = true));

    await liveOnThePlacesPage(page, release);
    // The same card element: the app hydrated the page as moved, rather than drawing it again.
    expect(await louvre.evaluate((card) => (card as unknown as { marked?: boolean }).marked)).toBe(
      true,
    );
    await expect(page.getByRole('tab', { name: 'Popular Places' })).toBeFocused();
    // The rest of the grid follows once live, and the page works as any other.
    await expect(page.getByRole('button', { name: 'Bordeaux & Saint-Émilion' })).toBeAttached();
    await page.getByRole('tab', { name: 'Popular Cities' }).click();
    await expect(page.getByRole('button', { name: 'Paris' }).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Popular Places' }).click();
    await louvre.click();
    await expect(page.getByRole('heading', { name: 'The Louvre Museum' })).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a finger on a tab while the bundle loads chooses that tab, though the bar then moves', async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page);
    // Foods sits right of the middle: centring it slides its neighbour under the finger.
    await page.getByRole('tab', { name: 'Foods' }).tap();

    await expect(page.getByRole('tab', { name: 'Foods' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(page.getByRole('button', { name: 'Cassoulet' }).first()).toBeVisible();

    release();
    await appIsLive(page);
    await expect(page.getByRole('tab', { name: 'Foods' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Cassoulet' }).first()).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  // Each reference page, and a part of it that the app must keep rather than draw again. After a
  // tab the page answered itself, the look moves on from that tab.
  const referencePages = [
    { tab: 'French Language', role: 'button', name: 'Speak: Salut' },
    { tab: 'Important Numbers', role: 'link', name: 'Call France Emergency Number, 112' },
    { tab: 'Information', role: 'heading', name: 'Popular Brands' },
    { tab: 'Settings', role: 'radio', name: 'English' },
  ] as const;
  for (const { tab, role, name } of referencePages) {
    for (const before of [null, 'Popular Places']) {
      test(`${tab} tapped while the bundle loads is shown at once${before ? `, after ${before}` : ''}, and the app takes that page over as it stands`, async ({
        page,
        watch,
      }) => {
        const release = await openHeld(page);
        const shown = before ?? 'Popular Cities';
        if (before) await page.getByRole('tab', { name: before }).click();
        await page.getByRole('tab', { name: tab }).click();

        // Answered by the page itself: the bundle has not arrived.
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('tab', { name: shown })).toHaveAttribute(
          'aria-selected',
          'false',
        );
        const part = page.getByRole(role, { name, exact: true });
        await expect(part).toBeInViewport();
        expect(await page.evaluate(() => window.__velmoraFirstScreen?.live)).toBe(false);
        await part.evaluate((node) => ((node as unknown as { marked: boolean }).marked = true));

        release();
        await appIsLive(page);
        await firstFramesDrawn(page);
        // The same element: the app hydrated the page as shown, rather than drawing it again.
        expect(
          await part.evaluate((node) => (node as unknown as { marked?: boolean }).marked),
        ).toBe(true);
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await expect(part).toBeInViewport();
        expect(watch.consoleErrors).toEqual([]);
      });
    }
  }

  test('the settings page shown while the bundle loads marks its language, and keeps a pick for the app', async ({
    page,
    watch,
  }) => {
    const release = await openHeld(page, { lang: 'de' });
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    const marked = page.getByRole('radio', { checked: true });
    await expect(marked).toHaveAccessibleName('German');
    await expect(page.getByRole('heading', { name: 'Sprache auswählen' })).toBeVisible();

    // Nothing can answer a pick yet: it waits for the app, which then makes it.
    const italian = page.getByRole('radio', { name: 'Italian' });
    await italian.click();
    await expect(marked).toHaveAccessibleName('German');
    await italian.evaluate((node) => ((node as unknown as { marked: boolean }).marked = true));

    release();
    await appIsLive(page);
    await expect(page.getByRole('tab', { name: 'Impostazioni' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(marked).toHaveAccessibleName('Italian');
    expect(await italian.evaluate((node) => (node as unknown as { marked?: boolean }).marked)).toBe(
      true,
    );
    expect(await page.evaluate(() => localStorage.getItem('velmora.lang'))).toBe('it');

    // Live, the page goes on answering picks as ever.
    await page.getByRole('radio', { name: 'French' }).click();
    await expect(page.getByRole('tab', { name: 'Réglages' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(marked).toHaveAccessibleName('French');
    expect(watch.consoleErrors).toEqual([]);
  });

  test('phrases tapped on the phrasebook while the bundle loads are each said once it arrives, in order', async ({
    page,
    watch,
  }) => {
    await page.addInitScript(() => {
      const spoken: string[] = [];
      Object.assign(window, { spoken });
      window.speechSynthesis.speak = (utterance) => void spoken.push(utterance.text);
    });
    const release = await openHeld(page);
    await page.getByRole('tab', { name: 'French Language' }).click();
    for (const phrase of ['Salut', 'Merci', 'Pardon']) {
      await page.getByRole('button', { name: `Speak: ${phrase}` }).click();
    }
    expect(await isLive(page)).toBe(false);

    release();
    await appIsLive(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken))
      .toEqual(['Salut', 'Merci', 'Pardon']);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a swipe made while the bundle loads shows its page, and is kept when it arrives', async ({
    page,
  }) => {
    const release = await openHeld(page);
    await expect(page.getByRole('tab', { name: 'Popular Cities' })).toBeVisible();
    await swipe(page, 'left');
    await expect(page.getByRole('tab', { name: 'Popular Places' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'The Louvre Museum' })).toBeVisible();

    await liveOnThePlacesPage(page, release);
  });

  test('a swipe under way as the app takes over comes to rest on the page it was heading for', async ({
    page,
  }) => {
    const release = await openHeld(page);
    await expect(page.getByRole('button', { name: 'Paris' })).toBeVisible();
    const session = await page.context().newCDPSession(page);
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 500 }],
      });
    // Not yet half a page when the app arrives, and well past half when the finger lifts.
    await finger('touchStart', 340);
    for (let x = 320; x >= 180; x -= 20) await finger('touchMove', x);
    release();
    await appIsLive(page);
    await firstFramesDrawn(page);
    for (let x = 160; x >= 60; x -= 20) await finger('touchMove', x);
    await page.waitForTimeout(150);
    await finger('touchEnd');

    await expect(page.getByRole('tab', { name: 'Popular Places' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('page-1')).toBeInViewport({ ratio: 1 });
  });

  // Once a tab has been answered at once, the app starts on its page, and the bar must stay too.
  for (const before of [null, 'Popular Places']) {
    test(`a bar scrolled while the bundle loads stays where the finger left it${before ? `, after ${before} was answered at once` : ''}`, async ({
      page,
    }) => {
      const release = await openHeld(page);
      const chosen = before ?? 'Popular Cities';
      if (before) await page.getByRole('tab', { name: before }).tap();
      const settings = page.getByRole('tab', { name: 'Settings' });
      await expect(settings).not.toBeInViewport({ ratio: 1 });
      const bar = (await page.getByRole('tab', { name: chosen }).boundingBox())!;
      // The bar is nearly three screens wide.
      for (let i = 0; i < 3; i++) await swipe(page, 'left', bar.y + bar.height / 2);
      await expect(settings).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('tab', { name: chosen })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const barOffset = () =>
        settings.evaluate((tab) => Math.round(tab.getBoundingClientRect().left));
      const left = await barOffset();

      release();
      await appIsLive(page);
      await firstFramesDrawn(page);
      expect(await barOffset()).toBe(left);
      await settings.tap();
      await expect(page.getByRole('radio', { name: 'German' })).toBeVisible();
    });
  }
});

test.describe('the app taking over without being held', () => {
  test('an untouched home page becomes live by itself, each script fetched once', async ({
    page,
    openApp,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await openApp();
    await appIsLive(page);
    await expect(page.getByRole('button', { name: 'Paris', exact: true })).toBeVisible();
    const bundle = await page.evaluate(() =>
      (document.querySelector('script[data-bundle]')?.getAttribute('data-bundle') ?? '')
        .split(' ')
        .filter(Boolean),
    );
    expect(bundle.length).toBeGreaterThan(0);
    // The hint's fetch is the one the script element runs.
    expect(bundle.map((src) => requested.filter((path) => path === src).length)).toEqual(
      bundle.map(() => 1),
    );
  });

  test('a card tapped on the first screen sets the app going and opens its details', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const card = page.getByRole('button', { name: 'Paris', exact: true });
    await card.waitFor();
    // Before the app is live the page keeps the tap for it, and only it can answer.
    const liveAtTap = await card.evaluate((element) => {
      const live = window.__velmoraFirstScreen?.live;
      (element as HTMLElement).click();
      return live;
    });
    expect(liveAtTap).toBe(false);
    await expect(page.getByRole('heading', { name: 'Paris' })).toBeVisible();
    await appIsLive(page);
  });
});
