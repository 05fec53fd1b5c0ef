import type { AppLocalizations } from '../l10n/app_localizations';
import { Beach } from './beach';
import { City } from './city';
import type { ContentRecord } from './content_record';
import { Drink } from './drink';
import { Food } from './food';
import { Place } from './place';

type StringKey = keyof AppLocalizations;

/** One content category: what the bar, the grid, the details screen and addresses know of it. */
export interface ContentCategory<
  R extends ContentRecord = ContentRecord,
  S extends string = string,
> {
  /** The number that names the category across screens, with a record's id. */
  readonly number: number;
  /** Its name in web addresses. */
  readonly slug: S;
  /** Its table, built on the first read. */
  readonly records: readonly R[];
  /** Its label in the category bar. */
  readonly labelKey: StringKey;
  /** The title of its details screen's app bar. */
  readonly detailsTitleKey: StringKey;
  /** Whether its details screen offers to open the record in a map application. */
  readonly opensMaps: boolean;
}

function category<R extends ContentRecord, const S extends string, const M extends boolean>(
  number: number,
  slug: S,
  table: () => readonly R[],
  labelKey: StringKey,
  detailsTitleKey: StringKey,
  opensMaps: M,
): ContentCategory<R, S> & { readonly opensMaps: M } {
  return Object.freeze({
    number,
    slug,
    get records() {
      return table();
    },
    labelKey,
    detailsTitleKey,
    opensMaps,
  });
}

// number, slug, table, bar label, details title, opens maps
const table = [
  category(0, 'cities', () => City.cities, 'categoryPopularCities', 'categoryPopularCities', true),
  category(1, 'places', () => Place.places, 'categoryPopularPlaces', 'categoryPopularPlaces', true),
  category(2, 'foods', () => Food.foods, 'categoryFoods', 'detailNavbarFoods', false),
  category(3, 'drinks', () => Drink.drinks, 'categoryDrinks', 'detailNavbarDrinks', false),
  category(4, 'beaches', () => Beach.beaches, 'categoryBeaches', 'detailNavbarBeaches', true),
] as const;

type Entry = (typeof table)[number];
export type CategorySlug = Entry['slug'];

/** The five content categories in number order: the first five pages of the home screen. */
export const contentCategories: readonly ContentCategory<ContentRecord, CategorySlug>[] = table;

const mapEntries = table.filter((entry) => entry.opensMaps);
export type MapCategorySlug = (typeof mapEntries)[number]['slug'];

/** The categories whose records have a position, the ones that open maps, in number order. */
export const mapCategories: readonly ContentCategory<ContentRecord, MapCategorySlug>[] = mapEntries;

/** Each category by its slug, with its own record type. */
export const categories = Object.freeze(
  Object.fromEntries(table.map((entry) => [entry.slug, entry])),
) as { readonly [S in CategorySlug]: Extract<Entry, { slug: S }> };

export function categoryByNumber(
  number: number,
): ContentCategory<ContentRecord, CategorySlug> | undefined {
  return contentCategories.find((entry) => entry.number === number);
}

export function categoryBySlug(
  slug: string,
): ContentCategory<ContentRecord, CategorySlug> | undefined {
  return contentCategories.find((entry) => entry.slug === slug);
}

/** A record's key across every category: `<category number>/<id>`. */
export function recordKey(category: number, id: number): string {
  return `${category}/${id}`;
}
