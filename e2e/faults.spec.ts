import { expect, test } from './fixtures';

test.describe('device services that fail', () => {
  test('speech that throws leaves a console line and a short line on screen', async ({
    page,
    openApp,
    watch,
  }) => {
    await page.addInitScript(() => {
      window.speechSynthesis.speak = () => {
        throw new Error('speech engine unavailable');
      };
    });
    await openApp();
    await page.getByRole('tab', { name: 'French Language' }).click();
    await page.getByRole('button', { name: 'Speak: Merci' }).click();

    await expect.poll(() => watch.consoleLines).toContain('speech engine unavailable');
    await expect(page.getByRole('alert')).toHaveText('The phrase could not be spoken.');
    await page.getByRole('button', { name: 'Speak: Salut' }).click();
    await expect(page.getByRole('tab', { name: 'French Language' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a browser with no speech voices still says every phrase tapped, in French', async ({
    page,
    openApp,
    watch,
  }) => {
    await page.addInitScript(() => {
      const spoken: { text: string; lang: string }[] = [];
      Object.assign(window, { spoken });
      const synthesis = window.speechSynthesis;
      synthesis.getVoices = () => [];
      const speak = synthesis.speak.bind(synthesis);
      synthesis.speak = (utterance) => {
        spoken.push({ text: utterance.text, lang: utterance.lang });
        speak(utterance);
      };
    });
    await openApp();
    await page.getByRole('tab', { name: 'French Language' }).click();
    for (const phrase of ['Salut', 'Merci', 'Pardon']) {
      await page.getByRole('button', { name: `Speak: ${phrase}` }).click();
    }
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { spoken: unknown[] }).spoken))
      .toEqual(['Salut', 'Merci', 'Pardon'].map((text) => ({ text, lang: 'fr-FR' })));
    await expect(page.getByText('Mon nom est Zorvik')).toBeVisible();
    expect(watch.consoleErrors).toEqual([]);
  });

  test('a map that cannot be opened leaves a console line and the sheet open', async ({
    page,
    openApp,
    watch,
  }) => {
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('pop-ups are blocked');
      };
    });
    await openApp();
    await page.getByRole('button', { name: 'Lyon', exact: true }).click();
    await page.getByRole('button', { name: 'Open on map' }).click();
    await page.getByRole('button', { name: 'Google Maps' }).click();

    await expect.poll(() => watch.consoleLines).toContain('pop-ups are blocked');
    await expect(page.getByRole('button', { name: 'OpenStreetMap' })).toBeVisible();
  });
});
