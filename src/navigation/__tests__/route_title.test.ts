import { extraStrings } from '../../l10n/extra_strings';
import { categories } from '../../models/categories';
import { routeTitle } from '../route_title';
import type { Route } from '../types';

/**
 * Takes the category first and the record id second, and leaves `sheet` out altogether when none
 * is given.
 */
const details = (category: number, id: number, sheet?: 'map'): Route => ({
  name: 'Details',
  params: { category, id },
  ...(sheet ? { sheet } : {}),
});

describe('the title of each route', () => {
  // An open sheet does not change the record's title. A missing record (city 99) and a missing
  // category (9) both have to give the not-found title instead of throwing.
  it.each<[string, Route, string, string]>([
    ['home', { name: 'Home', params: undefined }, 'en', 'Velmora'],
    ['home in German', { name: 'Home', params: undefined }, 'de', 'Velmora'],
    ['the introduction', { name: 'Onboarding', params: undefined }, 'de', 'Einführung – Velmora'],
    ['the search', { name: 'Search', params: undefined }, 'fr', 'Rechercher – Velmora'],
    ['the map', { name: 'Map', params: undefined }, 'en', 'Map – Velmora'],
    ['the map in Italian', { name: 'Map', params: undefined }, 'it', 'Mappa – Velmora'],
    [
      'the privacy policy',
      { name: 'Privacy', params: undefined },
      'de',
      'Datenschutzerklärung – Velmora',
    ],
    ['a city', details(categories.cities.number, 1), 'en', 'Paris – Velmora'],
    [
      'a beach with its maps sheet',
      details(categories.beaches.number, 4, 'map'),
      'en',
      'Paloma Beach – Velmora',
    ],
    ['a beach in French', details(categories.beaches.number, 4), 'fr', 'Plage de Paloma – Velmora'],
    [
      'a record that does not exist',
      details(categories.cities.number, 99),
      'en',
      'Not found – Velmora',
    ],
    ['a category that does not exist', details(9, 1), 'es', 'No encontrado – Velmora'],
    [
      'the not-found screen',
      { name: 'NotFound', params: undefined },
      'it',
      'Non trovato – Velmora',
    ],
  ])('%s', (_, route, language, title) => {
    // The language is passed twice, as a tag and as its strings, and the two must belong together:
    // record names such as `Plage de Paloma` are translated as well as the fixed words.
    const strings = extraStrings[language as keyof typeof extraStrings];
    expect(routeTitle(route, language, strings)).toBe(title);
  });
});
