import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Utterance {
  text: string;
  lang: string;
}

/** Records every utterance the page hands to the browser's speech engine, then passes it on. */
async function recordSpeech(page: Page) {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string }[] = [];
    (window as unknown as { spoken: typeof spoken }).spoken = spoken;
    const synthesis = window.speechSynthesis;
    const speak = synthesis.speak.bind(synthesis);
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
  });
}

const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { spoken: Utterance[] }).spoken);

/** Every picture in the page has been decoded from a shipped file. */
async function expectPicturesLoaded(page: Page, pageIndex: number, count: number) {
  const pictures = page.getByTestId(`page-${pageIndex}`).locator('img');
  await expect(pictures).toHaveCount(count);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(count);
}

const languages = [
  {
    locale: 'en-GB',
    tabs: { phrasebook: 'French Language', numbers: 'Important Numbers', facts: 'Information' },
    speak: 'Speak',
    meaning: 'My name is Zorvik',
    unspoken: 'The phrase could not be spoken.',
    facts: ['France', 'Capital City', 'Popular Brands'],
    timeZone: 'UTC+1, summer time UTC+2 from late March to late October',
    numbers: ['France Emergency Number', 'Fire brigade', 'Embassy Numbers'],
  },
  {
    locale: 'de-DE',
    tabs: {
      phrasebook: 'Französische Sprache',
      numbers: 'Wichtige Nummern',
      facts: 'Informationen',
    },
    speak: 'Vorlesen',
    meaning: 'Ich heiße Zorvik',
    unspoken: 'Der Satz konnte nicht vorgelesen werden.',
    facts: ['Frankreich', 'Hauptstadt', 'Beliebte Marken'],
    timeZone: 'UTC+1, Sommerzeit UTC+2 von Ende März bis Ende Oktober',
    numbers: ['Notrufnummer', 'Feuerwehr', 'Botschaftsnummern'],
  },
];

for (const language of languages) {
  test.describe(`reference pages in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('the information page shows the facts and its three picture strips', async ({
      page,
      openApp,
    }) => {
      await openApp();
      await page.getByRole('tab', { name: language.tabs.facts }).click();
      const facts = page.getByTestId('page-7');
      await expect(facts).toBeInViewport();

      for (const label of language.facts) {
        await expect(facts.getByText(label, { exact: true })).toBeAttached();
      }
      for (const value of ['543.940 km2', '67.500.000', language.timeZone, '+33', 'FR']) {
        await expect(facts.getByText(value, { exact: true })).toBeAttached();
      }
      await expectPicturesLoaded(page, 7, 18);
    });

    test('the numbers page shows every number, English embassy labels, and each box dials its number', async ({
      page,
      openApp,
    }) => {
      await openApp();
      await page.getByRole('tab', { name: language.tabs.numbers }).click();
      const numbers = page.getByTestId('page-6');
      await expect(numbers).toBeInViewport();

      for (const label of language.numbers) {
        await expect(numbers.getByText(label, { exact: true })).toBeAttached();
      }
      await expect(numbers.getByText('112', { exact: true })).toHaveCount(2);
      await expect(numbers.getByText('17', { exact: true })).toHaveCount(2);
      await expect(numbers.getByText('British Embassy Number')).toBeAttached();
      await expect(numbers.getByText('+33 1 44 43 18 00')).toBeAttached();
      // Each box is a link to the dialler, never a call placed by the page.
      const links = numbers.locator('a');
      await expect(links).toHaveCount(12);
      expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
        'tel:112',
        'tel:112',
        'tel:18',
        'tel:17',
        'tel:17',
        'tel:15',
        'tel:196',
        'sms:114',
        'tel:+33144513100',
        'tel:+33149540300',
        'tel:+33153834500',
        'tel:+33144431800',
      ]);
      await expect(links.first()).toHaveAccessibleName(new RegExp(`, 112$`));
      await expectPicturesLoaded(page, 6, 4);
    });

    test('a tap on a phrase hands it to the browser speech engine, which says when it fails', async ({
      page,
      openApp,
    }) => {
      await recordSpeech(page);
      await openApp();
      await page.getByRole('tab', { name: language.tabs.phrasebook }).click();
      const phrasebook = page.getByTestId('page-5');
      await expect(phrasebook.getByText(language.meaning, { exact: true })).toBeVisible();

      await phrasebook
        .getByRole('button', { name: `${language.speak}: Mon nom est Zorvik` })
        .click();
      await expect
        .poll(() => spoken(page))
        .toEqual([{ text: 'Mon nom est Zorvik', lang: 'fr-FR' }]);

      // Anywhere on a row, not only its loudspeaker.
      await phrasebook.getByText('Merci', { exact: true }).click();
      await expect
        .poll(() => spoken(page))
        .toEqual([
          { text: 'Mon nom est Zorvik', lang: 'fr-FR' },
          { text: 'Merci', lang: 'fr-FR' },
        ]);
      // This browser has no voices: the engine fails, and the page says so.
      await expect(page.getByRole('alert').filter({ hasText: language.unspoken })).toBeVisible();
    });
  });
}
