/*
 * Gathers the French texts into one list of source and text pairs, then searches them for spacing
 * that breaks French rules. The list is built once, before the tests, because the descriptions
 * load asynchronously. One test checks what the list holds, since a search over an empty list
 * would find nothing and pass. The patterns run one per test, and a fault is reported with its
 * source and surroundings.
 */
import { accessibilityLabels } from '../accessibility_labels';
import { lookupAppLocalizations } from '../app_localizations';
import { extraStrings } from '../extra_strings';
import { Beach } from '../../models/beach';
import { City } from '../../models/city';
import { loadDescriptions } from '../../models/descriptions';
import { Drink } from '../../models/drink';
import { Food } from '../../models/food';
import { Language } from '../../models/language';
import { Place } from '../../models/place';
import { makeLocale } from '../locale';

/** Every French text the app shows or reads aloud, named by where it comes from. */
async function frenchTexts(): Promise<[string, string][]> {
  const texts: [string, string][] = [];
  const add = (source: string, values: Record<string, string>) => {
    for (const [key, text] of Object.entries(values)) texts.push([`${source} ${key}`, text]);
  };
  add('strings', { ...lookupAppLocalizations(makeLocale('fr')) });
  add('extra strings', { ...extraStrings.fr });
  add('accessibility labels', { ...accessibilityLabels.fr });
  Language.words.forEach((word, index) => {
    add(`phrase ${index + 1}`, { phrase: word.phrase, fr: word.translations.fr });
  });
  const tables = { places: Place.places, cities: City.cities, beaches: Beach.beaches };
  const allTables = { ...tables, foods: Food.foods, drinks: Drink.drinks };
  const descriptions = await loadDescriptions('fr');
  for (const [slug, rows] of Object.entries(allTables)) {
    for (const row of rows) {
      add(`${slug} ${row.id}`, {
        title: row.title.fr,
        description: descriptions[slug as keyof typeof allTables][row.id] ?? '',
      });
    }
  }
  return texts;
}

// French keeps "?", "!", ";" and ":" off the line's start with a no-break space, and « » hug
// their words the same way; an ordinary space lets the mark wrap onto a line of its own.
describe('French typography', () => {
  let texts: [string, string][] = [];
  beforeAll(async () => {
    texts = await frenchTexts();
  });

  // Reads `texts` when called, so it belongs inside a test, after beforeAll has filled the list. A
  // pattern needs the g flag, or matchAll throws.
  const faults = (pattern: RegExp) =>
    texts.flatMap(([source, text]) =>
      [...text.matchAll(pattern)].map((match) => {
        const at = match.index;
        // A match at 5 shows characters 0 to 7; without the clamp, slice would take -15 as counted
        // from the text's end.
        return `${source}: …${text.slice(Math.max(0, at - 20), at + 3)}…`;
      }),
    );

  it('reads the descriptions and the phrasebook among the texts', () => {
    expect(texts.filter(([source]) => source.endsWith(' description'))).toHaveLength(50);
    expect(texts).toContainEqual(['phrase 3 phrase', 'Et toi\u202f?']);
  });

  // The third pattern lets "?!" pass, since its second mark follows another mark; the fourth
  // leaves ":" its ordinary no-break space.
  it.each([
    ['ordinary space before a mark', /[ \t][?!;:»]/g],
    ['ordinary space after «', /«[ \t]/g],
    ['"?", "!" or ";" lacking the narrow no-break space', /[^\u202f?!][?!;]/g],
    ['":" after a narrow or thin space, so both forms would mix', /[\u202f\u2009][:]/g],
    ['word touching « or »', /«[^\u00a0]|[^\u00a0]»/g],
  ])('has no %s', (_, pattern) => {
    expect(faults(pattern)).toEqual([]);
  });
});
