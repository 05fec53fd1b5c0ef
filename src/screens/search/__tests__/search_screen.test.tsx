import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLocalizationsEn } from '../../../l10n/app_localizations_en';
import { categoryByNumber, categoryBySlug } from '../../../models/categories';
import { loadDescriptions, loadedDescriptions } from '../../../models/descriptions';
import { search } from '../../../search/search_index';
import { fakeStorage } from '../../../services/preferences/fake';
import { storageKey } from '../../../services/preferences/schema';
import { fakeSpeech, resetFakeSpeech } from '../../../services/speech/fake';
import { captureConsole, renderApp, renderRoute } from '../../../test/render_app';

beforeAll(() => loadDescriptions('en'));

const openSearch = (saved: readonly (readonly [number, number])[] = []) =>
  renderRoute('Search', undefined, { stored: { favourites: JSON.stringify(saved) } });

const field = () => screen.findByRole('searchbox', { name: 'Search' });

/** What the search finds for a query, as the list should read it: each heading, then its rows. */
function readingOf(query: string): string[] {
  return search(query, 'en', loadedDescriptions('en')).flatMap((group) => [
    group.key === 'phrases'
      ? appLocalizationsEn.categoryTurkishLanguage
      : group.key === 'numbers'
        ? appLocalizationsEn.categoryImportantNumbers
        : group.key === 'information'
          ? appLocalizationsEn.categoryInformations
          : appLocalizationsEn[categoryBySlug(group.key)!.labelKey],
    ...group.hits.map((hit) =>
      hit.kind === 'record'
        ? hit.title
        : hit.kind === 'phrase'
          ? `Speak: ${hit.phrase}`
          : `${hit.label}, ${hit.kind === 'number' ? hit.number : hit.value}`,
    ),
  ]);
}

const titleOf = (category: number, id: number) =>
  categoryByNumber(category)!.records[id - 1]!.title.en;

/** Expects the list below the field to read, top to bottom, as these headings and buttons. */
function expectList(names: readonly string[]) {
  // The first button is the bar's Back; the field's Clear is not part of the list.
  const shown = screen
    .getAllByRole(/^(heading|button)$/)
    .slice(1)
    .filter(
      (node) => node.props.accessibilityLabel !== 'Clear' && node.props['aria-label'] !== 'Clear',
    );
  expect(shown).toHaveLength(names.length);
  shown.forEach((node, index) => expect(node).toHaveAccessibleName(names[index]));
}

describe('the search screen', () => {
  // The same steps as on the phrasebook: French set every time, only a failure to speak is logged.
  it.each([
    ['says it in French', {}, ['fr-Fr', 'Merci'], null],
    [
      'logs an engine that fails to speak',
      { failSpeak: new Error('no voice') },
      ['fr-Fr', 'Merci'],
      'no voice',
    ],
    [
      'ends quietly on a refused language',
      { failSetLanguage: new Error('tag refused') },
      ['fr-Fr'],
      null,
    ],
  ] as const)('a phrase found and tapped %s', async (_, failure, calls, logged) => {
    resetFakeSpeech();
    Object.assign(fakeSpeech, failure);
    const output = captureConsole();
    const { user } = openSearch();
    fireEvent.changeText(await field(), 'merci');
    await user.press(await screen.findByRole('button', { name: 'Speak: Merci' }));

    await waitFor(() => expect(fakeSpeech.calls.map((call) => call.value)).toEqual(calls));
    if (logged) await waitFor(() => expect(output.lines).toContain(logged));
    expect(output.lines).not.toContain('tag refused');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy();
    output.restore();
    resetFakeSpeech();
  });

  it('lists what each query finds, grouped and in order, as the traveller types on and back', async () => {
    openSearch();
    const input = await field();
    // Narrowing, widening again, and moving rows between queries: each list reads as found.
    for (const query of ['b', 'bo', 'bou', 'bourguignon', 'bo', 'paris', 'normandy', 'merci']) {
      fireEvent.changeText(input, query);
      await waitFor(() => expectList(readingOf(query)));
    }
    expect(readingOf('normandy')[0]).toBe('Popular Places');
  });

  it('marks where a description matched, and follows the query as it changes', async () => {
    openSearch();
    const input = await field();
    fireEvent.changeText(input, 'paris');
    const lille = await screen.findByRole('button', { name: 'Lille' });
    expect(within(lille).getByText('Paris')).toBeTruthy();
    // A title match has no snippet.
    expect(within(screen.getByLabelText('Paris')).queryByText(/…/)).toBeNull();

    // The same row, found by another word of its description.
    fireEvent.changeText(input, 'waffle');
    await waitFor(() => expect(within(lille).getByText('waffle')).toBeTruthy());
    expect(within(lille).queryByText('Paris')).toBeNull();

    // Gone, then found again by the first word.
    fireEvent.changeText(input, 'zzqx');
    await waitFor(() => expect(screen.queryByLabelText('Lille')).toBeNull());
    fireEvent.changeText(input, 'paris');
    await waitFor(() =>
      expect(within(screen.getByLabelText('Lille')).getByText('Paris')).toBeTruthy(),
    );
    expect(within(screen.getByLabelText('Lille')).queryByText('waffle')).toBeNull();
  });

  it('keeps rows it has not found out of reach, even once they are drawn ahead', async () => {
    openSearch();
    await field();
    await screen.findByLabelText('Paris', { includeHiddenElements: true });
    expectList(['Saved']);
    expect(screen.getByText(/^Nothing saved yet/)).toBeTruthy();

    fireEvent.changeText(await field(), 'zzqx');
    await waitFor(() => expect(screen.getByText('Nothing found.')).toBeTruthy());
    expectList([]);
  });

  it('lists the saved records, newest first, with nothing typed, and again once the field is cleared', async () => {
    const saved = [
      [3, 5],
      [0, 2],
      [4, 1],
    ] as const;
    const savedList = ['Saved', ...saved.map(([category, id]) => titleOf(category, id))];
    openSearch(saved);
    const input = await field();
    await waitFor(() => expectList(savedList));

    fireEvent.changeText(input, titleOf(0, 2));
    await waitFor(() => expectList(readingOf(titleOf(0, 2))));
    fireEvent.changeText(input, '  ');
    await waitFor(() => expectList(savedList));
  });

  it.each([
    ['not JSON', '["paris",'],
    ['not a list', '{"0":"paris"}'],
    ['a list of other things', '[1,null,{"q":"paris"},["lyon"],"   "]'],
  ])('reads a stored recent list that is %s as empty', async (_, stored) => {
    // A saved record shows once the store has answered, recent searches and all.
    renderRoute('Search', undefined, {
      stored: { recentSearches: stored, favourites: '[[0,1]]' },
    });
    await field();
    await screen.findByRole('button', { name: 'Paris' });
    expect(screen.queryByRole('heading', { name: 'Recent searches' })).toBeNull();
  });

  it('keeps the last five searches a result was opened from, newest first, each removable', async () => {
    const stored = ['nice', 'lyon', 'cassis', 'etretat', 'louvre'];
    renderRoute('Search', undefined, { stored: { recentSearches: JSON.stringify(stored) } });
    const input = await field();
    await screen.findByRole('heading', { name: 'Recent searches' });
    expect(screen.getAllByRole('button', { name: /^Remove: / })).toHaveLength(5);

    // Opening a result keeps its query at the top, and the oldest drops off.
    fireEvent.changeText(input, 'Bordeaux');
    fireEvent.press(await screen.findByRole('button', { name: 'Bordeaux' }));
    const key = storageKey('recentSearches');
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.get(key)!)).toEqual(['Bordeaux', ...stored.slice(0, 4)]),
    );

    // Back on the search, cleared, the list is the new one; a cross forgets one query.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove: lyon' }));
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.get(key)!)).toEqual(['Bordeaux', 'nice', 'cassis', 'etretat']),
    );
    expect(screen.getAllByRole('button', { name: /^Remove: / })).toHaveLength(4);
  });
});

describe('a number or fact found', () => {
  it.each([
    ['devise', 'Currency unit, Euro', 'Information'],
    ['Botschaft', 'British Embassy Number, +33 (0)1 44 51 31 00', 'Important Numbers'],
  ])('for %j opens its page of the home screen', async (query, result, tab) => {
    const { user } = renderApp();
    await user.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.changeText(await field(), query);
    await user.press(await screen.findByRole('button', { name: result }));
    await waitFor(() => expect(screen.getByRole('tab', { name: tab })).toBeSelected());
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
