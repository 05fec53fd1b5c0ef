import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadDescriptions } from '../../../models/descriptions';
import { fakeMaps } from '../../../services/maps/fake';
import { fakeShare } from '../../../services/share/fake';
import { captureConsole, renderRoute } from '../../../test/render_app';
import { renderLineBreakHtml } from '../components/description';
import { selectTopic } from '../details_screen';

describe('selectTopic', () => {
  it.each([
    [1, 0, 'Paris'],
    [10, 0, 'Amiens'],
    [1, 1, 'The Louvre Museum'],
    [14, 1, 'Bordeaux & Saint-Émilion'],
    [3, 2, 'Cassoulet'],
    [8, 3, 'CHAMPAGNE'],
    [8, 4, 'Plage de la Côte des Basques'],
    [2, 5, 'Nice'],
    [2, -1, 'Nice'],
  ])('id %i of category %i is %s', (id, category, title) => {
    expect(selectTopic(id, category)?.title.en).toBe(title);
  });

  it.each([
    [0, 0],
    [11, 0],
    [15, 1],
    [1.5, 2],
    [-3, 4],
  ])('id %i of category %i names nothing', (id, category) => {
    expect(selectTopic(id, category)).toBeUndefined();
  });
});

describe('the details screen', () => {
  it.each([
    [0, 'en', 'Popular Cities', true],
    [1, 'en', 'Popular Places', true],
    [2, 'en', 'French Foods', false],
    [3, 'de', 'Französische Getränke', false],
    [4, 'fr', 'Plages françaises', true],
    [7, 'en', '', false],
  ])(
    'category %i in %s is titled %j; maps offered: %s',
    async (category, language, title, withMaps) => {
      renderRoute('Details', { id: 1, category }, { language });
      expect(await screen.findByRole('heading')).toBeTruthy();
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(screen.queryByRole('button', { name: 'Open on map' }) !== null).toBe(withMaps);
    },
  );

  it('shows the record in the current language', async () => {
    renderRoute('Details', { id: 1, category: 1 }, { language: 'de' });
    expect(await screen.findByRole('heading', { name: 'Das Louvre Museum' })).toBeTruthy();
    const text = (await loadDescriptions('de')).places[1]!;
    expect(await screen.findByText(renderLineBreakHtml(text))).toBeTruthy();
  });

  it('refuses an id outside the table in an orderly way', async () => {
    renderRoute('Details', { id: 99, category: 2 }, { language: 'it' });
    expect(await screen.findByText('Questo elemento non è stato trovato.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeTruthy();
  });
});

describe('the description renderer', () => {
  it.each([
    ['First.\n<br><br>\nSecond.\n', 'First.\n\nSecond.'],
    ['One<br>two<BR/>three<br />four', 'One\ntwo\nthree\nfour'],
    ['  lots   of\n\t white\n space  ', 'lots of white space'],
    ['a <b>bold</b> &amp; <script>x()</script>', 'a <b>bold</b> &amp; <script>x()</script>'],
    ['<br><br>text<br>', 'text'],
    ['', ''],
  ])('renders %j as %j', (fragment, text) => {
    expect(renderLineBreakHtml(fragment)).toBe(text);
  });
});

describe('the open-in-maps sheet', () => {
  const openSheet = async (id: number, category: number, language = 'en') => {
    const view = renderRoute('Details', { id, category }, { language });
    await view.user.press(await screen.findByRole('button', { name: 'Open on map' }));
    return view;
  };

  it('lists the installed maps and marks the record, in Italian, keeping the sheet open', async () => {
    fakeMaps.installed = [
      { id: 'google-maps', name: 'Google Maps' },
      { id: 'waze', name: 'Waze' },
    ];
    const { user } = await openSheet(4, 4, 'it');
    await user.press(await screen.findByRole('button', { name: 'Waze' }));

    expect(fakeMaps.shown).toEqual([
      {
        app: { id: 'waze', name: 'Waze' },
        target: {
          latitude: 43.6859907,
          longitude: 7.3420222,
          title: 'Spiaggia di Paloma',
        },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Google Maps' })).toBeTruthy();
  });

  it.each([
    ['en', 'Velmora map', 'Near me'],
    ['it', 'Mappa di Velmora', 'Vicino a me'],
  ])(
    'in %s, heads the list with the app’s own map, which opens on the record with its card',
    async (language, ownMap, nearMe) => {
      fakeMaps.installed = [
        { id: 'google-maps', name: 'Google Maps' },
        { id: 'waze', name: 'Waze' },
      ];
      const { user } = await openSheet(3, 0, language);
      await screen.findByRole('button', { name: 'Waze' });
      const rows = screen
        .getAllByRole('button')
        .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)
        .filter((name) => [ownMap, 'Google Maps', 'Waze'].includes(name));
      expect(rows).toEqual([ownMap, 'Google Maps', 'Waze']);

      await user.press(screen.getByRole('button', { name: ownMap }));
      // The map shows with Lyon's card open beside its marker, and no map application was asked.
      expect(await screen.findByRole('button', { name: nearMe })).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Lyon' })).toHaveLength(2);
      expect(fakeMaps.shown).toEqual([]);
    },
  );

  it('marks a place at its own position', async () => {
    fakeMaps.installed = [{ id: 'apple-maps', name: 'Maps' }];
    const { user } = await openSheet(4, 1);
    await user.press(await screen.findByRole('button', { name: 'Maps' }));
    expect(fakeMaps.shown[0]?.target).toEqual({
      latitude: 48.6361,
      longitude: -1.5115,
      title: 'Mont Saint-Michel in Normandy',
    });
  });

  it('offers the app’s own map alone when no map is installed, and closes on a tap outside', async () => {
    const { user } = await openSheet(1, 0);
    expect(await screen.findByRole('button', { name: 'Velmora map' })).toBeTruthy();
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
  });

  it('prints why the maps could not be listed and opens nothing', async () => {
    const output = captureConsole();
    fakeMaps.failList = new Error('launcher unavailable');
    await openSheet(1, 0);
    await waitFor(() => expect(output.lines).toContain('launcher unavailable'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    output.restore();
  });
});

describe('the Share button', () => {
  it.each([
    ['shared', 'en', 'Share', { id: 3, category: 0 }, 'Lyon', '/cities/3', false],
    ['copied', 'fr', 'Partager', { id: 1, category: 1 }, 'Le musée du Louvre', '/places/1', true],
    ['dismissed', 'de', 'Teilen', { id: 4, category: 2 }, 'Bœuf bourguignon', '/foods/4', false],
  ] as const)(
    'shares the title and address; on %s in %s it says "Link copied" only for a copy',
    async (outcome, language, name, params, title, path, saysCopied) => {
      fakeShare.outcome = outcome;
      renderRoute('Details', params, { language });
      fireEvent.press(await screen.findByRole('button', { name }));
      await waitFor(() =>
        expect(fakeShare.shared).toEqual([{ title, url: `https://velmora.example${path}` }]),
      );
      const line = { en: 'Link copied', fr: 'Lien copié', de: 'Link kopiert' }[language];
      if (saysCopied) expect(await screen.findByText(line)).toBeTruthy();
      else expect(screen.queryByText(line)).toBeNull();
    },
  );
});
