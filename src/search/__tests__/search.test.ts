/*
 * Checks folding first, then the search built on it, against the guide's own tables and texts, so
 * the expected names have to follow the content as it changes. Most cases go through a local
 * wrapper that hands over the loaded descriptions of the query's language, and small helpers
 * flatten the grouped hits to names whose order is then compared. The cases share the search
 * module's state: one index per language, built again when a call brings different descriptions.
 */
import { type LanguageCode, languageCodes } from '../../l10n/languages';
import { loadDescriptions, loadedDescriptions } from '../../models/descriptions';
import { fold, queryWords } from '../fold';
import { search as searchWith, type SearchHit } from '../search_index';

// The promise is returned so that the tests wait for it: the wrapper below reads the loaded
// descriptions synchronously and cannot wait itself.
beforeAll(() => Promise.all(languageCodes.map(loadDescriptions)));

/** A search with the language's descriptions in memory, as once they have loaded. */
const search = (query: string, language: LanguageCode) =>
  searchWith(query, language, loadedDescriptions(language));

/** What a hit reads as: a title, a phrase, or a box's or fact's label. */
const nameOf = (hit: SearchHit) =>
  hit.kind === 'record' ? hit.title : hit.kind === 'phrase' ? hit.phrase : hit.label;

/**
 * Flattening keeps the order of the groups and of the hits in each, so the first name is the best
 * hit of the leading group. Nothing found gives an empty list.
 */
const titles = (query: string, language: LanguageCode = 'en') =>
  search(query, language).flatMap((group) => group.hits.map(nameOf));

/**
 * Only for queries known to find something: with no group at all, reading `hits` throws.
 */
const firstHit = (query: string, language: LanguageCode = 'en'): SearchHit =>
  search(query, language)[0]!.hits[0]!;

describe('folding', () => {
  // Spaces at the start add nothing, since folding begins as if after a gap, and one left at the
  // end is taken off: "  Ça   va? " keeps a single space, between its two words.
  it.each([
    ['Bœuf bourguignon', 'boeuf bourguignon'],
    ['Soupe à l’oignon', 'soupe a l oignon'],
    ["soupe a l'oignon", 'soupe a l oignon'],
    ['Étretat', 'etretat'],
    ['CRÈME DE CASSIS', 'creme de cassis'],
    ['Saint-Émilion', 'saint emilion'],
    ['Straße', 'strasse'],
    ['  Ça   va? ', 'ca va'],
    ['ﬁne', 'fine'],
    ['🍷 vin', 'vin'],
    ['Route 66 — A1/A7', 'route 66 a1 a7'],
    ['[Zoë] @ {Nîmes}_2', 'zoe nimes 2'],
    // No case of their own, capitals once decomposed.
    ['𝒜rles ㎒', 'arles mhz'],
  ])('%j folds to %j', (text, folded) => {
    expect(fold(text).text).toBe(folded);
  });

  it('points each folded character at the one it came from', () => {
    const { text, origin } = fold('Bœuf à');
    expect(text).toBe('boeuf a');
    // The œ at index 1 gives two letters, so 1 stands twice; à at index 5 gives one, its accent
    // dropped. Snippets depend on this to cut the original text from a match in the folded one.
    expect(origin).toEqual([0, 1, 1, 2, 3, 4, 5]);
    // After a sign of two code units, plain letters still point at their own place.
    expect(fold('🍷Zé-1')).toEqual({ text: 'ze 1', origin: [2, 3, 4, 5] });
  });

  // Repeats are dropped after folding, so words that differ only in case count once.
  it.each([
    ['', []],
    ['     ', []],
    ['.*[(', []],
    ['🍷🥖', []],
    ['Paris paris PARIS', ['paris']],
  ])('reads the words of %j as %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});

describe('the search', () => {
  it.each([
    ['boeuf', 'Bœuf bourguignon'],
    ["soupe a l'oignon", 'Soupe à l’oignon'],
    ['etretat', 'Étretat'],
    ['CREME cassis', 'CRÈME DE CASSIS'],
    ['louvre', 'The Louvre Museum'],
    ['merci', 'Merci'],
  ])('%j finds %j first', (query, title) => {
    expect(titles(query)[0]).toBe(title);
  });

  it('needs every word to match', () => {
    expect(titles('paris')).toContain('Paris');
    // Four letters allow no edits, so "zzzz" can match nothing, and one missing word drops an
    // entry whatever the others matched.
    expect(titles('paris zzzz')).toEqual([]);
  });

  it('ranks a title match above a description match, and marks where the description matched', () => {
    const cities = search('paris', 'en').find((group) => group.key === 'cities')!;
    // A hit that is not a record maps to false, so it would fail the comparison too.
    expect(cities.hits.map((hit) => hit.kind === 'record' && hit.title)).toEqual([
      'Paris',
      'Lille',
    ]);
    expect(cities.hits[0]).toMatchObject({ snippet: null });
    // The match is cut from the description as written, hence the capital that the query lacks.
    expect(cities.hits[1]).toMatchObject({ snippet: { match: 'Paris' } });
    // A group with a title match comes before one that matched only in descriptions.
    expect(search('normandy', 'en').map((group) => group.key)).toEqual(['places', 'cities']);
  });

  it('searches titles and phrases alone while the descriptions are missing, and them once there', () => {
    const found = (query: string, descriptions: Parameters<typeof searchWith>[2]) =>
      searchWith(query, 'en', descriptions).flatMap((group) => group.hits.map(nameOf));
    const english = loadedDescriptions('en');
    // A fact is looked up by its value as well as its label, but reads here as its label alone.
    expect(found('paris', null)).toEqual(['Paris', 'Capital City']);
    expect(found('merci', null)).toEqual(['Merci', 'Je regarde, merci.']);
    expect(found('haussmann', null)).toEqual([]);
    expect(found('paris', english)).toEqual(expect.arrayContaining(['Paris', 'Lille']));
    expect(found('haussmann', english)).toContain('Paris');
    // Asked again after the full search: the index kept with descriptions must not answer a call
    // that brings none.
    expect(found('paris', null)).toEqual(['Paris', 'Capital City']);
  });

  it('searches the descriptions and meanings of the interface language only', () => {
    expect(titles('Eiffelturm', 'de')).toContain('Paris');
    // Ten letters allow two edits, so this also shows that no English word that close is taken for
    // it.
    expect(titles('Eiffelturm', 'en')).toEqual([]);
    expect(firstHit('vielen dank', 'de')).toMatchObject({ kind: 'phrase', phrase: 'Merci' });
  });

  // Everyday queries, as typed: what each must find first, and what it must not find at all.
  it.each([
    // Typos within one edit from five letters, two from nine.
    ['bordeux', 'en', 'Bordeaux', []],
    ['strasburg', 'en', 'Strasbourg', []],
    ['ratatouile', 'en', 'Ratatouille', []],
    ['bouillabaise', 'en', 'Marseilles', []],
    ['lyons', 'en', 'Lyon', []],
    ['eifel tower', 'en', 'Paris', []],
    ['ratatuoille', 'fr', 'Ratatouille', []],
    // A word the guide has is taken as meant, not as a typo of another.
    ['paris', 'en', 'Paris', ['Joan of Arc Monuments in Chinon']],
    ['beach', 'en', 'Palombaggia Beach', ['Ratatouille', 'Cassoulet']],
    // The start of a word, never its middle.
    ['sain', 'en', 'Mont Saint-Michel in Normandy', []],
    ['sain trop', 'en', "The Côte d'Azur", []],
    ['merci', 'es', 'Merci', ['Bordeaux', 'The Louvre Museum']],
    ['merci', 'it', 'Merci', ['Bordeaux', 'The Louvre Museum']],
    ['uvre', 'en', null, ['The Louvre Museum']],
    // The numbers, by what they are for in any of the languages, by label and by number.
    ['police', 'en', 'National police', []],
    ['Polizei', 'it', 'Polizia nazionale', []],
    ['Krankenwagen', 'de', 'Ambulanz', []],
    ['emergency', 'es', 'Número de emergencia de Francia', []],
    ['urgence', 'en', 'France Emergency Number', []],
    ['112', 'fr', "Numéro d'urgence", ['Paris']],
    ['embassy', 'fr', 'British Embassy Number', []],
    ['ambasciata germania', 'it', 'Germany Embassy Number', ['British Embassy Number']],
    ['hospital', 'en', 'Ambulance', []],
    ['samu', 'en', 'Medical emergency (SAMU)', []],
    ['196', 'es', 'Salvamento marítimo', []],
    ['sms', 'fr', 'Urgences par SMS', []],
    // The facts, the currency before the pages that mention Europe.
    ['euro', 'en', 'Currency unit', []],
    ['Zeitzone', 'de', 'Zeitraum', []],
    ['phone code', 'en', 'Phone code', []],
    ['capitale', 'it', 'Capitale', []],
  ] as const)('%j in %s finds %j first, and not %j', (query, language, first, never) => {
    const found = titles(query, language);
    if (first === null) expect(found).toEqual([]);
    else expect(found[0]).toBe(first);
    // Looks through the whole list: a name in the last column may not appear even as a late, weak
    // hit.
    for (const name of never) expect(found).not.toContain(name);
  });

  it('ranks whole words and starts of words above typos, whatever their group', () => {
    const groups = search('bordeaux', 'en');
    // Both titles hold the whole word and rank alike, so the order of the entries decides between
    // them.
    expect(groups.flatMap((group) => group.hits.map(nameOf)).slice(0, 2)).toEqual([
      'Bordeaux',
      'Bordeaux & Saint-Émilion',
    ]);
    const mixed = titles('marseile pastis');
    // The title lacks the first word, so the description has to supply it; reached by a typo
    // there, the hit ranks 4 + 1 = 5.
    expect(mixed[0]).toBe('PASTIS');
    // A typo of a name is found beside the same word matched exactly in a description.
    expect(search('strasburg', 'en').map((group) => group.key)).toEqual(['cities', 'places']);
  });
  it.each([
    ['bill', 'en', 'The bill, please.'],
    ['Rechnung', 'de', 'Die Rechnung, bitte.'],
    ['cuenta', 'es', 'La cuenta, por favor.'],
    ["l'addition", 'it', 'Il conto, per favore.'],
  ] as const)(
    '%j in %s finds the phrase that asks for the bill first',
    (query, language, meaning) => {
      // Picked out by key, since another group may come before the phrases.
      const phrases = search(query, language).find((group) => group.key === 'phrases');
      expect(phrases?.hits[0]).toEqual({
        kind: 'phrase',
        index: expect.any(Number),
        phrase: 'L’addition, s’il vous plaît.',
        meaning,
      });
    },
  );

  it('keeps the snippet short and cut at word boundaries', () => {
    const hit = firstHit('Haussmann');
    // Narrows the type for the lines below, and fails with a clear message if a name matched
    // instead, which leaves no snippet.
    if (hit.kind !== 'record' || !hit.snippet) throw new Error('expected a description hit');
    const { before, match, after } = hit.snippet;
    expect(match).toBe('Haussmann');
    // At most 40 characters before, 9 matched and 70 after, with two ellipses: 121.
    expect((before + match + after).length).toBeLessThan(140);
    // An ellipsis here needs the word to stand more than 40 characters into the description.
    expect(before.startsWith('…')).toBe(true);
    expect(before.slice(1, 2)).not.toBe(' ');
    expect(after.endsWith('…')).toBe(true);
  });

  it.each([
    ['a thousand characters', 'paris '.repeat(170)],
    ['emoji', '🍷🥖🧀'],
    ['regular-expression signs', '.*[('],
    ['only spaces', '      '],
    ['an unpaired surrogate', '\ud800paris'],
  ])('takes %s without an error', (_, query) => {
    expect(() => search(query, 'en')).not.toThrow();
  });

  it('finds nothing for a query without words, and Paris for a long repeated one', () => {
    expect(search('.*[(', 'en')).toEqual([]);
    // Only the first 200 characters are read: 33 whole words take 198, and the cut leaves "pa".
    // The query is then "paris" and "pa", and the title still matches both, the second as the
    // start of a word.
    expect(titles('paris '.repeat(170))[0]).toBe('Paris');
  });
});
