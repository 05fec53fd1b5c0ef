import { Beach } from '../beach';
import { City } from '../city';
import { argbToHex, recordColor } from '../content_record';
import { loadDescriptions } from '../descriptions';
import { Drink } from '../drink';
import { Food } from '../food';
import { Language, phraseGroups } from '../language';
import { localized, type LocalizedText } from '../localized_text';
import { Place } from '../place';
import { extraStrings } from '../../l10n/extra_strings';
import { languageCodes } from '../../l10n/languages';
import { fold } from '../../search/fold';
import { greatCircleKm } from '../../screens/map/distance';

const tables = [
  ['place', () => Place.places, 14, 'places'],
  ['city', () => City.cities, 10, 'cities'],
  ['beach', () => Beach.beaches, 8, 'beaches'],
  ['food', () => Food.foods, 10, 'foods'],
  ['drink', () => Drink.drinks, 8, 'drinks'],
] as const;

describe.each(tables)('the %s table', (folder, read, count, slug) => {
  it(`has ${count} rows numbered from 1, each with its own picture and the shared colour`, () => {
    const rows = read();
    expect(rows).toHaveLength(count);
    rows.forEach((row, index) => {
      expect(row.id).toBe(index + 1);
      expect(row.image).toBe(`assets/images/${folder}/${index + 1}.jpg`);
      expect(row.color).toBe(0xff3d82ae);
    });
  });

  it.each(languageCodes)('has one description per row in %s, found by its id', async (code) => {
    const texts = (await loadDescriptions(code))[slug];
    expect(Object.keys(texts).map(Number)).toEqual(read().map((row) => row.id));
    for (const row of read()) expect(texts[row.id]).toEqual(expect.any(String));
  });

  it('is built once and shared', () => {
    expect(read()).toBe(read());
    expect(Object.isFrozen(read())).toBe(true);
  });
});

describe('building on first read', () => {
  it('reads one table without building the others', () => {
    jest.isolateModules(() => {
      const models = {
        Place: require('../place').Place,
        City: require('../city').City,
        Beach: require('../beach').Beach,
        Food: require('../food').Food,
        Drink: require('../drink').Drink,
      };
      const built = () =>
        Object.entries(models)
          .filter(([, model]) => (model as unknown as { table: unknown }).table !== null)
          .map(([name]) => name);

      expect(built()).toEqual([]);
      void models.City.cities;
      expect(built()).toEqual(['City']);
    });
  });
});

describe('coordinates', () => {
  it('gives foods and drinks no location', () => {
    for (const row of [...Food.foods, ...Drink.drinks]) {
      expect([row.latitude, row.longitude]).toEqual([0, 0]);
    }
  });

  // Each place stands within 3 km of what it is about: the site, or the town named for a region.
  it('puts every place within 3 km of what it is about', () => {
    const subjects: readonly [string, number, number][] = [
      ['the Louvre', 48.8606, 2.3376],
      ['Gordes', 43.9115, 5.2006],
      ['Nice', 43.7, 7.268],
      ['Mont-Saint-Michel', 48.636, -1.5114],
      ['Chambord', 47.616, 1.517],
      ['Reims cathedral', 49.2538, 4.034],
      ['Concarneau', 47.875, -3.918],
      ['Biarritz', 43.4832, -1.5586],
      ['the fortress of Chinon', 47.168, 0.2367],
      ['Colmar', 48.0794, 7.3585],
      ["the Palais de l'Isle", 45.8992, 6.1294],
      ['Les Eyzies', 44.9372, 1.0125],
      ['Rocamadour', 44.7994, 1.6176],
      ['Saint-Émilion', 44.8938, -0.1555],
    ];
    expect(subjects).toHaveLength(Place.places.length);
    const far = Place.places
      .map((row, index) => {
        const [name, latitude, longitude] = subjects[index]!;
        return { name, km: greatCircleKm(row, { latitude, longitude }) };
      })
      .filter(({ km }) => km >= 3);
    expect(far).toEqual([]);
  });

  it('keeps west longitudes negative', () => {
    expect(City.cities[3]).toMatchObject({ latitude: 44.841225, longitude: -0.5800364 });
    expect(City.cities.filter((city) => city.longitude < 0)).toHaveLength(1);
    expect(Beach.beaches[5]!.longitude).toBe(-3.9788704);
    expect(Beach.beaches[7]!.longitude).toBe(-1.5688209);
    expect(Beach.beaches[1]!.longitude).toBe(0.2031905);
  });

  it.each([
    ['Marseilles at the Old Port', () => City.cities[4]!, 43.2965, 5.3698],
    ['Antibes at the town', () => Beach.beaches[2]!, 43.58, 7.125],
    ['Paloma Beach on Cap Ferrat', () => Beach.beaches[3]!, 43.6859907, 7.3420222],
  ])('puts %s', (_, read, latitude, longitude) => {
    expect(read().latitude).toBeCloseTo(latitude, 2);
    expect(read().longitude).toBeCloseTo(longitude, 2);
  });

  // "Open on map" must land on the beach itself, not in the nearest town.
  it.each([
    ['Palombaggia on its sand, not in Porto-Vecchio', 0, [41.56, 9.327]],
    ['Porquerolles on the island, not in Hyères', 4, [43.004, 6.2075]],
  ] as const)('puts %s', (_, index, beach) => {
    const row = Beach.beaches[index]!;
    expect(greatCircleKm(row, { latitude: beach[0], longitude: beach[1] })).toBeLessThan(2);
  });
});

describe('titles', () => {
  const titles = (rows: readonly { title: LocalizedText }[], tag: string) =>
    rows.map((row) => localized(row.title, tag));

  it('translates the first place and keeps the others in English', () => {
    expect(localized(Place.places[0]!.title, 'de')).toBe('Das Louvre Museum');
    expect(localized(Place.places[0]!.title, 'fr')).toBe('Le musée du Louvre');
    expect(localized(Place.places[0]!.title, 'es')).toBe('El Museo del Louvre');
    expect(titles(Place.places, 'it').slice(0, 4)).toEqual([
      'Il museo del Louvre',
      'The Charming Countryside of Provence',
      "The Côte d'Azur",
      'Mont Saint-Michel in Normandy',
    ]);
  });

  it('translates beaches 1, 4 and 5', () => {
    expect(titles(Beach.beaches, 'de')).toEqual([
      'Palombaggia-Strand',
      'Étretat',
      'Antibes',
      'Paloma-Strand',
      'Porquerolles-Insel',
      'Cap Coz',
      'Les Calanques de Cassis',
      'Plage de la Côte des Basques',
    ]);
  });

  it('keeps the typographic apostrophe, the capital drinks and Marseilles everywhere', () => {
    expect(localized(Food.foods[0]!.title, 'it')).toBe('Soupe à l’oignon');
    for (const tag of ['en', 'es', 'it', 'de', 'fr']) {
      expect(titles(Drink.drinks, tag).every((title) => title === title.toUpperCase())).toBe(true);
      expect(localized(City.cities[4]!.title, tag)).toBe('Marseilles');
    }
  });
});

describe('the lookup rule', () => {
  const text = { en: 'Hello', es: 'Hola', it: 'Ciao', de: 'Hallo', fr: 'Salut' };

  it.each([
    ['de', 'Hallo'],
    ['fr', 'Salut'],
    ['fr_CA', 'Hello'],
    ['pt', 'Hello'],
    ['', 'Hello'],
  ])('reads %j as %s', (tag, expected) => {
    expect(localized(text, tag)).toBe(expected);
  });

  it('falls back to English when a key is missing', () => {
    expect(localized({ en: 'Only English' } as unknown as LocalizedText, 'es')).toBe(
      'Only English',
    );
  });

  it('writes the record colour as CSS', () => {
    expect(argbToHex(recordColor)).toBe('#3D82AE');
    expect(argbToHex(0x80ff0000)).toBe('#FF000080');
  });
});

describe('the phrasebook', () => {
  it('opens with the twenty phrases from "Salut" to "Toutes nos félicitations", French repeated under "fr"', () => {
    const words = Language.words;
    const first = words.filter((word) => word.group === 'everyday');
    expect(first).toEqual(words.slice(0, 20));
    expect(first[0]!.phrase).toBe('Salut');
    expect(first[19]!.phrase).toBe('Toutes nos félicitations');
    for (const word of words) {
      expect(Object.keys(word.translations)).toEqual(['en', 'es', 'it', 'de', 'fr']);
      expect(word.translations.fr).toBe(word.phrase);
    }
  });

  it('keeps the texts verbatim, quirks included', () => {
    const words = Language.words;
    expect(words[1]!.translations.en).toBe('My name is Zorvik');
    expect(words[0]!.translations.it).toBe('Ciao');
  });

  // The formal "faites-vous" is answered formally; "Pardon" is one person's "excuse me".
  it.each([
    ['Pardon', { it: 'Mi scusi', de: 'Entschuldigung' }],
    [
      'Quel travail faites-vous\u202f?',
      { es: '¿En qué trabaja?', it: 'Che lavoro fa?', de: 'Was machen Sie beruflich?' },
    ],
    [
      'Combien ça coûte\u202f?',
      { en: 'How much is it?', it: 'Quanto costa?', de: 'Wie viel kostet das?' },
    ],
    ['À plus tard', { it: 'A più tardi', de: 'Bis später' }],
  ])('gives "%s" the meanings it has', (phrase, meanings) => {
    const word = Language.words.find((entry) => entry.phrase === phrase);
    expect(word?.translations).toMatchObject(meanings);
  });

  it('writes the French it teaches with its accents and hyphens', () => {
    const taught = Language.words.flatMap((word) => [word.phrase, word.translations.en]);
    for (const misspelling of [/\bplait\b/i, /\bappetite?\b/i, /\bfaites vous\b/i]) {
      expect(taught.filter((text) => misspelling.test(text))).toEqual([]);
    }
  });

  it('pairs "nice to meet you" with the French that means it', () => {
    expect(Language.words[3]!.phrase).toBe('Enchanté');
    expect(Language.words[3]!.translations.en).toBe('Nice to meet you');
  });
});

describe('the phrasebook beyond its first twenty phrases', () => {
  const grouped = Language.words.filter((word) => word.group !== 'everyday');

  it('keeps each group together, in page order, every group after the first under a heading in every language', () => {
    const order = Language.words.map((word) => word.group).filter((g, i, all) => g !== all[i - 1]);
    expect(order).toEqual(phraseGroups.map((group) => group.id));
    expect(grouped.length).toBeGreaterThanOrEqual(28);
    expect(phraseGroups.filter((group) => !group.headingKey).map((group) => group.id)).toEqual([
      'everyday',
    ]);
    for (const { headingKey } of phraseGroups) {
      if (!headingKey) continue;
      for (const code of languageCodes) expect(extraStrings[code][headingKey]).toMatch(/\S/);
    }
  });

  it('gives every phrase five meanings, the French one the phrase itself, none left blank', () => {
    for (const word of Language.words) {
      expect(Object.keys(word.translations)).toEqual([...languageCodes]);
      expect(word.translations.fr).toBe(word.phrase);
    }
    for (const word of grouped) {
      for (const code of languageCodes) {
        expect(word.translations[code]).toBe(word.translations[code].trim());
        expect(word.translations[code]).not.toBe('');
      }
    }
  });

  it('teaches no phrase twice, nor gives a new phrase a meaning another phrase has', () => {
    const phrases = Language.words.map((word) => fold(word.phrase).text);
    expect(phrases.filter((phrase, index) => phrases.indexOf(phrase) !== index)).toEqual([]);
    for (const code of languageCodes) {
      const meanings = Language.words.map((word) => fold(word.translations[code]).text);
      const repeated = grouped.filter(
        (word) =>
          meanings.filter((meaning) => meaning === fold(word.translations[code]).text).length > 1,
      );
      expect(repeated.map((word) => [code, word.translations[code]])).toEqual([]);
    }
  });

  it('sets French with a narrow no-break space before "?" and "!", and the other languages as they write', () => {
    const faults = grouped.flatMap(({ translations: text }) => [
      ...(/[^\u202f][?!]|\u202f(?![?!])|^[?!]/.test(text.fr) ? [`fr: ${text.fr}`] : []),
      ...(['en', 'es', 'it', 'de'] as const)
        .filter((code) => /[\s\u00a0\u202f][?!]/.test(text[code]))
        .map((code) => `${code}: ${text[code]}`),
      // Spanish opens a question and an exclamation with their turned marks.
      ...(/\?$/.test(text.es) !== /^¿/.test(text.es) || /!$/.test(text.es) !== /^¡/.test(text.es)
        ? [`es: ${text.es}`]
        : []),
      // A question in French is one in every language.
      ...(languageCodes.some((code) => /\?$/.test(text[code]) !== /\?$/.test(text.fr))
        ? [`?: ${text.fr}`]
        : []),
    ]);
    expect(faults).toEqual([]);
  });
});
