import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AccessibilityInfo, ScrollView } from 'react-native';

import { Language } from '../../../models/language';
import { makeLocale } from '../../../l10n/locale';
import { LocalizationsScope } from '../../../provider/locale_context';
import { fakeSpeech, resetFakeSpeech } from '../../../services/speech/fake';
import { captureConsole, renderApp } from '../../../test/render_app';
import { LanguageScreen } from '../language_screen';

/** Opens the phrasebook page from the category bar. */
async function openPhrasebook(deviceLanguage = 'en', tabName = 'French Language') {
  const { user } = renderApp({ deviceLanguages: [deviceLanguage] });
  await user.press(await screen.findByRole('tab', { name: tabName }));
  return user;
}

/** Scrolls the phrasebook to its end, so every lazily built row gets built. */
async function scrollToEnd() {
  const list = screen.getByTestId('phrasebook');
  jest.useFakeTimers();
  try {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 350, 1500);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        contentSize: { width: 350, height: 1500 },
        layoutMeasurement: { width: 350, height: 700 },
      },
    });
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    jest.useRealTimers();
  }
}

const speaker = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => resetFakeSpeech());

describe('phrasebook rows', () => {
  it('lists every phrase in table order, each row a button at least 44 high, the groups after the first twenty under their headings', async () => {
    await openPhrasebook();
    await scrollToEnd();

    const pages = within(screen.getByTestId('pages'));
    const labels = pages.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(Language.words.map((word) => `Speak: ${word.phrase}`));
    expect(labels[19]).toBe('Speak: Toutes nos félicitations');
    expect(pages.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Basics',
      'At the table',
      'Getting around',
      'Shopping',
      'Help',
    ]);
    expect(speaker('Speak: Salut')).toHaveStyle({ minHeight: 72 });
    expect(screen.getByText('Mon nom est Zorvik')).toBeTruthy();
    expect(screen.getByText('My name is Zorvik')).toBeTruthy();
  });

  it.each([
    ['es', 'Idioma francés', 'Pronunciar', 'Me llamo Zorvik', '¿En qué trabaja?'],
    ['it', 'Lingua francese', 'Pronuncia', 'Mi chiamo Zorvik', 'Che lavoro fa?'],
    ['de', 'Französische Sprache', 'Vorlesen', 'Ich heiße Zorvik', 'Was machen Sie beruflich?'],
  ])(
    'in %s the subtitles are the meanings in that language',
    async (language, tab, speak, second, sixteenth) => {
      await openPhrasebook(language, tab);
      await scrollToEnd();

      expect(speaker(`${speak}: Salut`)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByText(sixteenth)).toBeTruthy();
      expect(screen.queryByText('My name is Zorvik')).toBeNull();
    },
  );

  it('in French the subtitle repeats the phrase', async () => {
    await openPhrasebook('fr', 'Langue française');
    await scrollToEnd();

    for (const word of Language.words) {
      expect(screen.getAllByText(word.phrase)).toHaveLength(2);
    }
  });

  it('a locale with a country part shows the English meanings', () => {
    render(
      <LocalizationsScope locale={makeLocale('de', 'AT')}>
        <LanguageScreen />
      </LocalizationsScope>,
    );

    expect(screen.getByText('My name is Zorvik')).toBeTruthy();
    expect(screen.queryByText('Ich heiße Zorvik')).toBeNull();
    expect(speaker('Vorlesen: Salut')).toBeTruthy();
  });
});

describe('speaking a phrase', () => {
  it('a tap on the loudspeaker sets "fr-Fr" and then speaks the French phrase, whatever the interface language', async () => {
    const user = await openPhrasebook('de', 'Französische Sprache');
    await user.press(speaker('Vorlesen: Mon nom est Zorvik'));

    expect(fakeSpeech.calls).toEqual([
      { operation: 'setLanguage', value: 'fr-Fr' },
      { operation: 'speak', value: 'Mon nom est Zorvik' },
    ]);
  });

  it('a tap anywhere on a row says it, shows it speaking, and a second tap stops it', async () => {
    const user = await openPhrasebook();
    await user.press(screen.getByText('Hello'));

    expect(fakeSpeech.calls).toEqual([
      { operation: 'setLanguage', value: 'fr-Fr' },
      { operation: 'speak', value: 'Salut' },
    ]);
    expect(speaker('Speak: Salut')).toHaveProp('aria-pressed', true);
    expect(speaker('Speak: Merci')).toHaveProp('aria-pressed', false);

    await user.press(screen.getByText('Salut'));
    expect(fakeSpeech.calls.at(-1)).toEqual({ operation: 'stop', value: '' });
    expect(speaker('Speak: Salut')).toHaveProp('aria-pressed', false);
  });

  it('a tap while a phrase is still being spoken starts the next one at once', async () => {
    const user = await openPhrasebook();
    await user.press(speaker('Speak: Salut'));
    await user.press(speaker('Speak: Merci'));

    expect(fakeSpeech.calls.map((call) => call.value)).toEqual([
      'fr-Fr',
      'Salut',
      'fr-Fr',
      'Merci',
    ]);
  });

  it('a failing engine leaves its error text on the console, says so and keeps the page working', async () => {
    const output = captureConsole();
    const user = await openPhrasebook();
    fakeSpeech.failSpeak = new Error('no French voice is installed');
    await user.press(speaker('Speak: Merci'));

    await waitFor(() => expect(output.lines).toContain('no French voice is installed'));
    expect(screen.getByRole('alert')).toHaveTextContent('The phrase could not be spoken.');
    expect(speaker('Speak: Merci')).toHaveProp('aria-pressed', false);
    fakeSpeech.failSpeak = null;
    await user.press(speaker('Speak: Pardon'));
    expect(fakeSpeech.calls.at(-1)).toEqual({ operation: 'speak', value: 'Pardon' });
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    output.restore();
  });

  it.each([
    ['lists no French voice', { hasVoice: false }, true],
    ['cannot tell, and speaks', { hasVoice: null }, false],
  ])('an engine that %s', async (_, engine, silent) => {
    Object.assign(fakeSpeech, engine);
    const user = await openPhrasebook();
    await user.press(speaker('Speak: Salut'));

    const spoke = fakeSpeech.calls.some((call) => call.operation === 'speak');
    expect(spoke).toBe(!silent);
    if (silent) {
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'No French voice is installed, so the phrase cannot be spoken.',
      );
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('offers the speech settings where the device has them', async () => {
    Object.assign(fakeSpeech, { hasVoice: false, offersSettings: true });
    const user = await openPhrasebook();
    await user.press(speaker('Speak: Salut'));
    await user.press(await screen.findByRole('button', { name: 'Speech settings' }));

    expect(fakeSpeech.calls.at(-1)).toEqual({ operation: 'openSettings', value: '' });
  });

  it('an engine that refuses the language speaks nothing, and the page stays', async () => {
    const output = captureConsole();
    const user = await openPhrasebook();
    fakeSpeech.failSetLanguage = new Error('language tag rejected');
    await user.press(speaker('Speak: Salut'));

    expect(fakeSpeech.calls).toEqual([{ operation: 'setLanguage', value: 'fr-Fr' }]);
    expect(output.lines).not.toContain('language tag rejected');
    expect(await screen.findByRole('alert')).toHaveTextContent(/No French voice/);
    expect(speaker('Speak: Salut')).toBeTruthy();
    output.restore();
  });
});

describe('the help phrases and the numbers', () => {
  it('the numbers page opens the phrasebook at the help group, whose heading leads back', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The category bar scrolls sideways; the phrasebook up and down.
    const listMoves = () =>
      scrollTo.mock.calls.filter(([to]) => typeof to === 'object' && to !== null && 'y' in to);
    const { user } = renderApp({ deviceLanguages: ['en'] });
    await user.press(await screen.findByRole('tab', { name: 'Important Numbers' }));
    await user.press(screen.getByRole('link', { name: 'Phrases for an emergency' }));

    expect(screen.getByRole('tab', { name: 'French Language' })).toBeSelected();
    // The group's place is known once the list is laid out; then the list moves there once.
    for (const [group, y] of [
      ['everyday', 0],
      ['help', 2400],
    ] as const) {
      fireEvent(screen.getByTestId(`phrase-group-${group}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 350, height: 400 } },
      });
    }
    expect(listMoves()).toEqual([[{ y: 2400, animated: false }]]);
    // The screen reader goes on from the group's heading, not from the page left behind.
    expect(focus.mock.calls).toEqual([
      [expect.objectContaining({ props: expect.objectContaining({ children: 'Help' }) }), 'focus'],
    ]);
    fireEvent(screen.getByTestId('phrase-group-help'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 2400, width: 350, height: 400 } },
    });
    expect(listMoves()).toHaveLength(1);

    await user.press(screen.getByRole('link', { name: 'Important Numbers' }));
    expect(screen.getByRole('tab', { name: 'Important Numbers' })).toBeSelected();
    scrollTo.mockRestore();
    focus.mockRestore();
  });

  it('a tap on a new phrase speaks it in French', async () => {
    const user = await openPhrasebook('es', 'Idioma francés');
    expect(screen.getByText('La cuenta, por favor.')).toBeTruthy();
    await user.press(speaker('Pronunciar: L’addition, s’il vous plaît.'));

    expect(fakeSpeech.calls).toEqual([
      { operation: 'setLanguage', value: 'fr-Fr' },
      { operation: 'speak', value: 'L’addition, s’il vous plaît.' },
    ]);
  });
});
