// The opening words of a city's English description, as the app's own sources give them.
import { appSource } from './app_sources.mjs';

const { City } = await appSource('models/city.ts');
const { descriptions } = await appSource('models/descriptions/en.ts');

/** The first words of the description that the details screen of that city shows in English. */
export function openingWords(title) {
  const city = City.cities.find((record) => record.title.en === title);
  const text = city && descriptions.cities[city.id];
  if (!text) throw new Error(`no English description for ${title}`);
  return text.split(/\s+/).slice(0, 4).join(' ');
}
