import { act, render } from '@testing-library/react-native';
import { type ComponentType, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { makeLocale } from '../../l10n/locale';
import {
  LanguageBeneath,
  LocaleProviderRoot,
  LocalizationsScope,
  useAccessibilityLabels,
  useAppLabels,
  useAppLocalizations,
  useExtraLabels,
  useLocaleProviderVersion,
} from '../locale_context';
import type { LocaleProvider } from '../locale_provider';
import { captureConsole } from '../../test/render_app';

/** Each draw of a screen, with the heading it drew, in the order React drew them. */
const draws: string[] = [];
/** What each screen shows as of the last commit. */
const shown: Record<string, string> = {};
/** What the screen beneath showed in the commit that uncovered it. */
let shownWhenUncovered: string | null = null;

function Screen({ name }: { name: string }) {
  const strings = useAppLocalizations();
  draws.push(`${name}: ${strings.selectLanguage}`);
  useLayoutEffect(() => {
    shown[name] = strings.selectLanguage;
  });
  return <Text>{strings.selectLanguage}</Text>;
}

// The same elements at every draw, as the navigation keeps them: only the language redraws them.
const beneath = <Screen name="beneath" />;
const top = <Screen name="top" />;
let setCovered: (covered: boolean) => void = () => {};

/** A stack of two: the screen beneath first, as the navigation lays them out, then the top one. */
function Stack({ provider }: { provider: LocaleProvider }) {
  useLocaleProviderVersion(provider);
  const [covered, cover] = useState(true);
  useLayoutEffect(() => {
    setCovered = cover;
    if (!covered) shownWhenUncovered = shown.beneath ?? null;
  }, [covered]);
  return (
    <LocalizationsScope locale={provider.locale ?? makeLocale('en')}>
      <LanguageBeneath covered={covered}>{beneath}</LanguageBeneath>
      {covered ? top : null}
    </LocalizationsScope>
  );
}

/** Renders the app's provider, English to start with, around `Frame`; returns the provider. */
function renderUnderProvider(Frame: ComponentType<{ provider: LocaleProvider }>) {
  let provider: LocaleProvider | undefined;
  render(
    <LocaleProviderRoot initialLocale={makeLocale('en')}>
      {(root) => {
        provider = root;
        return <Frame provider={root} />;
      }}
    </LocaleProviderRoot>,
  );
  return provider!;
}

const renderStack = () => renderUnderProvider(Stack);

describe('a screen beneath another', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
    draws.length = 0;
  });
  afterEach(() => output.restore());

  it('follows a new language only after the screen on top has been drawn in it', async () => {
    const provider = renderStack();
    expect(draws).toEqual(['beneath: Select Language', 'top: Select Language']);
    draws.length = 0;

    await act(async () => provider.setLocale(makeLocale('de')));
    expect(draws).toEqual(['top: Sprache auswählen', 'beneath: Sprache auswählen']);
  });

  it('once uncovered draws in the language of the moment, with no other between', async () => {
    const provider = renderStack();
    await act(async () => provider.setLocale(makeLocale('it')));
    draws.length = 0;

    await act(async () => {
      provider.setLocale(makeLocale('fr'));
      setCovered(false);
    });
    expect(shownWhenUncovered).toBe('Choisir la langue');
    expect(draws).toEqual(['beneath: Choisir la langue']);
  });
});

describe('labels that only assistive technology reads', () => {
  // What a screen's texts and its labels show as of the last commit, and the labels' draws.
  const seen = { text: '', labels: '', labelsWhenTextChanged: '' };
  const labelDraws: string[] = [];

  function Texts() {
    const text = useAppLocalizations().selectLanguage;
    useLayoutEffect(() => {
      seen.text = text;
      seen.labelsWhenTextChanged = seen.labels;
    }, [text]);
    return <Text>{text}</Text>;
  }

  function Labels() {
    const labels = `${useAccessibilityLabels().back} ${useExtraLabels().search} ${useAppLabels().selectLanguage}`;
    labelDraws.push(labels);
    useLayoutEffect(() => {
      seen.labels = labels;
    });
    return <Text aria-label={labels} />;
  }

  const texts = <Texts />;
  const labels = <Labels />;
  // The labels come first: were they drawn in the texts' commit, their effect would run first.
  function Frame({ provider }: { provider: LocaleProvider }) {
    useLocaleProviderVersion(provider);
    return (
      <LocalizationsScope locale={provider.locale ?? makeLocale('en')}>
        {labels}
        {texts}
      </LocalizationsScope>
    );
  }

  it('follow a new language in the render after the one that shows its texts', async () => {
    const output = captureConsole();
    const provider = renderUnderProvider(Frame);
    expect(seen).toMatchObject({ text: 'Select Language', labels: 'Back Search Select Language' });
    labelDraws.length = 0;

    await act(async () => provider.setLocale(makeLocale('de')));
    // The texts' commit still had the English labels; the labels were drawn once, in German.
    expect(seen.labelsWhenTextChanged).toBe('Back Search Select Language');
    expect(seen).toMatchObject({
      text: 'Sprache auswählen',
      labels: 'Zurück Suchen Sprache auswählen',
    });
    expect(labelDraws).toEqual(['Zurück Suchen Sprache auswählen']);
    output.restore();
  });
});
