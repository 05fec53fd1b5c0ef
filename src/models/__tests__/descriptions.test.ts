import { detect } from 'tinyld';

import { Beach } from '../beach';
import type { CategorySlug } from '../categories';
import { City } from '../city';
import type { ContentRecord } from '../content_record';
import { type LanguageDescriptions, loadDescriptions } from '../descriptions';
import { Drink } from '../drink';
import { Food } from '../food';
import { type LanguageCode, languageCodes } from '../../l10n/languages';
import { Place } from '../place';

const separator = '\n<br><br>\n';

interface Shape {
  paragraphs: [number, number];
  /** English length bounds for each row, as the stored string. */
  englishLength: (id: number) => [number, number];
}

const within10 = (lengths: number[]) => (id: number) =>
  [Math.ceil(lengths[id - 1]! * 0.9), Math.floor(lengths[id - 1]! * 1.1)] as [number, number];

const modules = new Map<LanguageCode, LanguageDescriptions>();
beforeAll(async () => {
  for (const code of languageCodes) modules.set(code, await loadDescriptions(code));
});

/** A record's text as its language module holds it. */
function textOf(slug: CategorySlug, id: number, code: LanguageCode): string {
  const text = modules.get(code)?.[slug][id];
  if (text === undefined) throw new Error(`${slug} ${id} has no text in ${code}`);
  return text;
}

const tables: [CategorySlug, readonly ContentRecord[], Shape][] = [
  [
    'places',
    Place.places,
    {
      paragraphs: [2, 7],
      englishLength: within10([
        1856, 1242, 1574, 999, 1142, 818, 1357, 1581, 1583, 1135, 1453, 1610, 1430, 621,
      ]),
    },
  ],
  [
    'cities',
    City.cities,
    {
      paragraphs: [3, 6],
      englishLength: within10([1514, 1117, 1173, 1746, 1528, 2043, 913, 1298, 863, 1219]),
    },
  ],
  ['beaches', Beach.beaches, { paragraphs: [1, 1], englishLength: () => [240, 400] }],
  ['foods', Food.foods, { paragraphs: [1, 1], englishLength: () => [450, 700] }],
  ['drinks', Drink.drinks, { paragraphs: [3, 4], englishLength: () => [620, 770] }],
];

describe.each(tables)('the %s descriptions', (slug, rows, shape) => {
  const cases = rows.flatMap((row) => languageCodes.map((code) => [row.id, code] as const));

  it.each(cases)('row %i in %s has the fragment form, its length and its language', (id, code) => {
    const text = textOf(slug, id, code);
    expect(text.endsWith('\n')).toBe(true);
    const paragraphs = text.replace(/\n+$/, '').split(separator);
    const [fewest, most] = shape.paragraphs;
    expect(paragraphs.length).toBeGreaterThanOrEqual(fewest);
    expect(paragraphs.length).toBeLessThanOrEqual(most);
    for (const paragraph of paragraphs) {
      expect(paragraph).not.toMatch(/[<>&\n]/);
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph.length).toBeGreaterThan(0);
    }

    const english = textOf(slug, id, 'en').length;
    if (code === 'en') {
      const [shortest, longest] = shape.englishLength(id);
      expect(english).toBeGreaterThanOrEqual(shortest);
      expect(english).toBeLessThanOrEqual(longest);
    } else {
      expect(text.length / english).toBeGreaterThanOrEqual(0.8);
      expect(text.length / english).toBeLessThanOrEqual(1.3);
    }
    expect(detect(paragraphs.join(' '), { only: [...languageCodes] })).toBe(code);
  });
});

describe('all descriptions together', () => {
  it('holds 250 texts, no two alike and no paragraph used twice', () => {
    const all = tables.flatMap(([slug, rows]) =>
      rows.flatMap((row) => languageCodes.map((code) => textOf(slug, row.id, code))),
    );
    expect(all).toHaveLength(250);
    expect(new Set(all).size).toBe(250);
    const paragraphs = all.flatMap((text) => text.trim().split(separator));
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
  });
});

describe('facts and spellings the texts share', () => {
  it.each(languageCodes)(
    'in %s the Loire is built of tuffeau and the sweetest champagne is doux',
    (code) => {
      expect(textOf('places', 5, code)).toMatch(/tuffeau/i);
      expect(textOf('drinks', 8, code)).toMatch(/\bdoux\b/i);
      expect(textOf('drinks', 8, code)).not.toMatch(/demi-sec/i);
    },
  );

  it.each(['es', 'fr'] as const)(
    'in %s every text spells crêpe, pan-bagnat, kouglof and Finistère alike',
    (code) => {
      const all = tables.flatMap(([slug, rows]) => rows.map((row) => textOf(slug, row.id, code)));
      const variants = /\bcrepes?\b|pan bagnat|kou?gel?hopf|kugelhopf|Finisterre/gi;
      expect(all.flatMap((text) => text.match(variants) ?? [])).toEqual([]);
    },
  );
});
