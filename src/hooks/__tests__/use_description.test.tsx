import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { loadDescriptions } from '../../models/descriptions';
import { descriptions as german } from '../../models/descriptions/de';
import { descriptions as english } from '../../models/descriptions/en';
import { descriptions as spanish } from '../../models/descriptions/es';
import { fakeChunks, settleChunk } from '../../models/descriptions/fake_chunks';
import { descriptions as french } from '../../models/descriptions/fr';
import { descriptions as italian } from '../../models/descriptions/it';
import { makeLocale } from '../../l10n/locale';
import {
  LocaleProviderRoot,
  LocalizationsScope,
  useLocaleProviderVersion,
} from '../../provider/locale_context';
import type { LocaleProvider } from '../../provider/locale_provider';
import { renderLineBreakHtml } from '../../screens/details/components/description';
import { captureConsole, renderApp, renderRoute } from '../../test/render_app';
import { useDescription } from '../use_description';

jest.mock('../../models/descriptions/chunks', () =>
  require('../../models/descriptions/fake_chunks'),
);

// A language once loaded stays in memory for the rest of this file: each case holds back its own.
beforeEach(() => {
  fakeChunks.requests.length = 0;
  fakeChunks.held.clear();
});

const parisInEvery = [english, spanish, italian, german, french].map((texts) =>
  renderLineBreakHtml(texts.cities[1]!),
);
const shownParisTexts = () => parisInEvery.filter((text) => screen.queryByText(text) !== null);

function Frame({ provider, children }: { provider: LocaleProvider; children: ReactNode }) {
  useLocaleProviderVersion(provider);
  return (
    <LocalizationsScope locale={provider.locale ?? makeLocale('en')}>{children}</LocalizationsScope>
  );
}

describe('descriptions that load by language', () => {
  it('give a mounted reader no text while the new language loads, then its own, and no other between', async () => {
    await loadDescriptions('en');
    fakeChunks.held.add('fr');
    const seen: (string | null)[] = [];
    function Reader() {
      const text = useDescription('cities', 1);
      if (seen.at(-1) !== text) seen.push(text);
      return <Text>{text}</Text>;
    }
    let provider: LocaleProvider | undefined;
    render(
      <LocaleProviderRoot initialLocale={makeLocale('en')}>
        {(root) => {
          provider = root;
          return (
            <Frame provider={root}>
              <Reader />
            </Frame>
          );
        }}
      </LocaleProviderRoot>,
    );
    expect(seen).toEqual([english.cities[1]]);

    await act(async () => provider!.setLocale(makeLocale('fr')));
    expect(seen).toEqual([english.cities[1], null]);
    expect(fakeChunks.requests).toContain('fr');

    await act(async () => settleChunk('fr'));
    expect(seen).toEqual([english.cities[1], null, french.cities[1]]);
  });

  it('start loading once a picked language is drawn, and a details screen opened meanwhile shows its text once there', async () => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('button', { name: 'Paris' }));
    expect(await screen.findByText(parisInEvery[0]!)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Back' }));

    fakeChunks.held.add('de');
    await user.press(await screen.findByRole('tab', { name: 'Settings' }));
    await user.press(await screen.findByRole('radio', { name: 'German' }));
    expect(fakeChunks.requests).toContain('de');

    await user.press(screen.getByRole('tab', { name: 'Beliebte Städte' }));
    await user.press(screen.getByRole('button', { name: 'Paris' }));
    expect(await screen.findByRole('heading', { name: 'Paris' })).toBeTruthy();
    expect(shownParisTexts()).toEqual([]);

    await act(async () => settleChunk('de'));
    expect(shownParisTexts()).toEqual([renderLineBreakHtml(german.cities[1]!)]);
  });

  it('leave the details screen standing when a load fails, and load at the next opening', async () => {
    const output = captureConsole();
    fakeChunks.held.add('it');
    const { user } = renderApp({ stored: { opencount: '1', lang: 'it' } });
    await user.press(await screen.findByRole('button', { name: 'Paris' }));
    await act(async () => settleChunk('it', new Error('Failed to fetch')));
    expect(screen.getByRole('heading', { name: 'Paris' })).toBeTruthy();
    expect(shownParisTexts()).toEqual([]);
    expect(output.lines.filter((line) => line.startsWith('descriptions'))).toEqual([
      'descriptions in it did not load: Failed to fetch',
    ]);

    fakeChunks.held.clear();
    await user.press(screen.getByRole('button', { name: 'Indietro' }));
    await user.press(await screen.findByRole('button', { name: 'Paris' }));
    expect(await screen.findByText(renderLineBreakHtml(italian.cities[1]!))).toBeTruthy();
    output.restore();
  });

  it('let a search typed before they arrive find titles, then the description matches too', async () => {
    fakeChunks.held.add('es');
    renderRoute('Search', undefined, { language: 'es' });
    fireEvent.changeText(await screen.findByRole('searchbox', { name: 'Buscar' }), 'paris');
    // The capital's fact row reads Paris too: the record is found by its own name.
    expect(await screen.findByLabelText('Paris')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lille' })).toBeNull();

    await act(async () => settleChunk('es'));
    const lille = await screen.findByRole('button', { name: 'Lille' });
    expect(within(lille).getByText('París')).toBeTruthy();
  });
});
