/*
 * Drives the settings page inside the running app: a tab press opens it, then radio buttons,
 * headings, printed lines and the fake store are compared. A language press has two effects that
 * the tests keep apart: the words change at once, while the mark moves when the stored code is
 * read back. Such a read prints the code, so the printed lines show how often it happened. The
 * fake store and the consent fake are shared objects, and the consent answers are set before the
 * advertisements start and the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ads, consentNotRequired, fakeConsent } from '../../../services/ads/fake';
import { fakeStorage } from '../../../services/preferences/fake';
import { holdStoreWrites } from '../../../test/held_writes';
import { captureConsole, renderApp } from '../../../test/render_app';

const languages = ['English', 'French', 'Italian', 'German', 'Spanish'];
/**
 * Throws when no such button is drawn, so looking one up is already a check.
 */
const language = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list and not one name, so that no mark, or two at once, shows up in a comparison.
 */
const markedLanguages = () =>
  languages.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

type Setup = Parameters<typeof renderApp>[0];

/** Starts a returning traveller's app and opens the settings page from its bar entry. */
async function openSettings(setup: Setup = {}, settingsLabel = 'Settings') {
  // Capturing starts before the app is drawn, so that what it prints on opening is caught too.
  const output = captureConsole();
  const app = renderApp(setup);
  // The label has to be in the language the app starts in, or the tab is never found.
  await app.user.press(await screen.findByRole('tab', { name: settingsLabel }));
  return { ...app, output };
}

// Runs after a failed test as well, so frozen timers cannot stall the tests that follow.
afterEach(() => jest.useRealTimers());

describe('settings page', () => {
  // After the case name come the stored values, the device languages, the tab label, the heading,
  // the marked names and the last printed line. With "pt" stored on an Italian device, the device
  // decides both words and mark, and the printed line is empty although something is stored.
  it.each([
    ['nothing stored', { opencount: '1' }, ['fr'], 'Réglages', 'Choisir la langue', ['French'], ''],
    [
      'nothing stored on a German device',
      { opencount: '1' },
      ['de'],
      'Einstellungen',
      'Sprache auswählen',
      ['German'],
      '',
    ],
    [
      'a stored "it"',
      { opencount: '1', lang: 'it' },
      ['en'],
      'Impostazioni',
      'Seleziona la lingua',
      ['Italian'],
      'it',
    ],
    [
      'a stored "fr" on a German device',
      { opencount: '1', lang: 'fr' },
      ['de'],
      'Réglages',
      'Choisir la langue',
      ['French'],
      'fr',
    ],
    [
      'a stored "pt", no language of ours, on an Italian device',
      { opencount: '1', lang: 'pt' },
      ['it'],
      'Impostazioni',
      'Seleziona la lingua',
      ['Italian'],
      '',
    ],
  ])(
    'with %s shows the heading in the app language, marks the language in use and prints the stored code',
    async (_, stored, deviceLanguages, settingsLabel, heading, marked, line) => {
      const { output } = await openSettings({ stored, deviceLanguages }, settingsLabel);

      expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
      // Lets pending promises settle, since the checks below look once and do not wait.
      await act(async () => {});
      expect(markedLanguages()).toEqual(marked);
      // Only the last line counts here, so anything printed earlier in the start does not matter.
      expect(output.lines.at(-1)).toBe(line);
      for (const name of languages) expect(language(name)).toBeTruthy();
    },
  );

  it('relabels the app at the press, stays on the page and marks the pick once it is stored', async () => {
    const { user, output } = await openSettings();
    await screen.findByRole('heading', { name: 'Select Language' });
    // Drops the lines printed on opening, so the exact lists below hold only what the press
    // causes.
    output.lines.length = 0;

    // Has to come before the press: writes begun from here on wait until landWrites is called.
    const landWrites = holdStoreWrites();
    await user.press(language('Italian'));

    expect(screen.getByRole('tab', { name: 'Impostazioni' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Città popolari' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Seleziona la lingua' })).toBeTruthy();
    // The words are Italian by now but the write is still held, so the mark has to stay on
    // English.
    expect(markedLanguages()).toEqual(['English']);
    expect(output.lines).toEqual(['it']);

    await landWrites();
    expect(markedLanguages()).toEqual(['Italian']);
    expect(fakeStorage.get('velmora.lang')).toBe('it');
    // One line from the language switch, one from reading the stored pick back.
    expect(output.lines).toEqual(['it', 'it']);
  });

  it('marks the pick with the new words when the store answers at once', async () => {
    await openSettings();
    // Waits for the first mark while the timers are still real; after the switch below, time
    // stands still.
    await screen.findByRole('radio', { name: 'English', checked: true });

    // No time passes, so no frame is drawn: only promises settle, the store's among them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    await act(async () => {
      fireEvent.press(language('German'));
      // Each turn lets the promise callbacks that are ready run, so a chain of about twenty steps
      // can settle. A longer chain between press and mark would need more turns.
      for (let hop = 0; hop < 20; hop++) await Promise.resolve();
    });

    expect(screen.getByRole('tab', { name: 'Einstellungen' })).toBeSelected();
    expect(markedLanguages()).toEqual(['German']);
  });

  it('ends on the last of several quick picks', async () => {
    const { user } = await openSettings({ stored: { opencount: '1', lang: 'fr' } }, 'Réglages');
    await screen.findByRole('radio', { name: 'French', checked: true });

    // All three writes are held and land together. Starting from French, a final English mark can
    // only come from the last press and not from the start.
    const landWrites = holdStoreWrites();
    for (const name of ['German', 'Spanish', 'English']) await user.press(language(name));
    await landWrites();

    // Mark, words and store are checked separately, as each could end on a different pick.
    expect(markedLanguages()).toEqual(['English']);
    expect(screen.getByRole('heading', { name: 'Select Language' })).toBeTruthy();
    expect(fakeStorage.get('velmora.lang')).toBe('en');
  });

  it('sets and stores the marked language again when it is pressed again', async () => {
    const { user, output } = await openSettings(
      { stored: { opencount: '1', lang: 'de' } },
      'Einstellungen',
    );
    await screen.findByRole('radio', { name: 'German', checked: true });
    // The spy still passes calls on to the fake, so the write lands. It is set after opening, so
    // that only writes from the press are counted.
    const writes = jest.spyOn(fakeStorage, 'set');
    output.lines.length = 0;

    await user.press(language('German'));

    // The stored pick is read back once the write has landed.
    await waitFor(() => expect(output.lines).toEqual(['de', 'de']));
    expect(writes.mock.calls).toEqual([['velmora.lang', 'de']]);
    expect(markedLanguages()).toEqual(['German']);
  });

  it('shows the stored pick marked after leaving the page and coming back', async () => {
    const { user, output } = await openSettings();
    await user.press(await screen.findByRole('radio', { name: 'Spanish' }));
    // Seeing the mark move proves the pick was stored and read back before the page is left.
    await screen.findByRole('radio', { name: 'Spanish', checked: true });

    await user.press(screen.getByRole('tab', { name: 'Bebidas' }));
    // Leaving takes the buttons off the screen, so the mark found later comes from a fresh read.
    expect(screen.queryByRole('radio', { name: 'Spanish' })).toBeNull();
    output.lines.length = 0;
    await user.press(screen.getByRole('tab', { name: 'Ajustes' }));

    expect(await screen.findByRole('radio', { name: 'Spanish', checked: true })).toBeTruthy();
    expect(output.lines).toEqual(['es']);
  });

  it('does nothing when a write lands after the page has been left', async () => {
    const { user, output } = await openSettings();
    await screen.findByRole('heading', { name: 'Select Language' });

    const landWrites = holdStoreWrites();
    await user.press(language('German'));
    // The tab already has its German name, because the words change before the held write lands.
    await user.press(screen.getByRole('tab', { name: 'Getränke' }));
    // Cleared only after leaving, since the press itself prints a line that must not count.
    output.lines.length = 0;
    const errors = jest.spyOn(console, 'error');
    await landWrites();

    expect(fakeStorage.get('velmora.lang')).toBe('de');
    // A read after the page is gone would print the stored code.
    expect(output.lines).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // When reading fails, the stored "fr" is out of reach: the app opens in English with nothing
  // marked. When only writing fails, "fr" is read and marked, and the pick is what gets lost.
  it.each([
    ['cannot be had', { failRead: true }, 'Settings', []],
    ['cannot write', { failWrite: true }, 'Réglages', ['French']],
  ])(
    'applies a pick for this run only, keeping the old mark, when the store %s',
    async (_, storeFaults, settingsLabel, marked) => {
      const errors = jest.spyOn(console, 'error');
      const { user } = await openSettings(
        { stored: { opencount: '1', lang: 'fr' }, storeFaults },
        settingsLabel,
      );
      await act(async () => {});
      expect(markedLanguages()).toEqual(marked);

      await user.press(language('German'));
      await act(async () => {});

      expect(screen.getByRole('tab', { name: 'Einstellungen' })).toBeSelected();
      expect(screen.getByRole('heading', { name: 'Sprache auswählen' })).toBeTruthy();
      // The words have moved to German, but the mark shows what is stored, and that has not
      // changed.
      expect(markedLanguages()).toEqual(marked);
      expect(fakeStorage.get('velmora.lang')).toBe('fr');
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('privacy choices on the settings page', () => {
  const required = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
  // Gives null for a missing button instead of throwing, so absence can be checked.
  const privacyEntry = (name: string) => screen.queryByRole('button', { name });

  it.each([
    [
      'offers the entry where the SDK requires it',
      { info: required },
      'en',
      'Privacy choices',
      true,
    ],
    ['offers it in French', { info: required }, 'fr', 'Choix de confidentialité', true],
    [
      'hides it where the SDK does not require it',
      { info: consentNotRequired },
      'en',
      'Privacy choices',
      false,
    ],
    ['hides it when the consent service fails', { failing: true }, 'en', 'Privacy choices', false],
  ])('%s', async (_, consent, deviceLanguage, label, offered) => {
    // Set before the start below, so that the consent request already meets these values.
    Object.assign(fakeConsent, consent);
    ads.initialize();
    await openSettings(
      { deviceLanguages: [deviceLanguage] },
      deviceLanguage === 'fr' ? 'Réglages' : 'Settings',
    );
    // Without this wait, the rows expecting no entry could pass merely because the consent answer
    // had not arrived.
    await act(async () => {});

    expect(privacyEntry(label) !== null).toBe(offered);
  });

  it('reopens the consent form from the entry', async () => {
    // The answer still requires the entry, so the button has to remain once the form is done.
    Object.assign(fakeConsent, { info: required, answer: required });
    ads.initialize();
    const { user } = await openSettings();

    await user.press(await screen.findByRole('button', { name: 'Privacy choices' }));

    expect(fakeConsent.privacyFormsShown).toBe(1);
    expect(screen.getByRole('button', { name: 'Privacy choices' })).toBeTruthy();
  });

  it('appears once the first consent form is answered, on a page already open', async () => {
    Object.assign(fakeConsent, {
      info: {
        status: 'REQUIRED',
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'UNKNOWN',
      },
      answer: required,
    });
    ads.initialize();
    await openSettings();
    await act(async () => {});
    // The form is up but unanswered, and the requirement is still "UNKNOWN", so no entry may show
    // yet.
    expect(fakeConsent.formsShown).toBe(1);
    expect(privacyEntry('Privacy choices')).toBeNull();

    // If no form is waiting, the call is skipped and the search for the button below fails.
    await act(async () => fakeConsent.answerForm?.());

    // The page was not reopened, so the button can only come from its subscription to the consent
    // change.
    expect(await screen.findByRole('button', { name: 'Privacy choices' })).toBeTruthy();
  });
});
