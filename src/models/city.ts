import { buildTable, ContentRecord } from './content_record';
import { sameEverywhere } from './localized_text';

const rows = [
  { title: sameEverywhere('Paris'), latitude: 48.8588897, longitude: 2.320041 },
  { title: sameEverywhere('Nice'), latitude: 43.7009358, longitude: 7.2683912 },
  { title: sameEverywhere('Lyon'), latitude: 45.7578137, longitude: 4.8320114 },
  { title: sameEverywhere('Bordeaux'), latitude: 44.841225, longitude: -0.5800364 },
  // The Old Port of Marseille; a point in Burgundy would send travellers to the wrong town.
  { title: sameEverywhere('Marseilles'), latitude: 43.2965, longitude: 5.3698 },
  { title: sameEverywhere('Strasbourg'), latitude: 48.584614, longitude: 7.7507127 },
  { title: sameEverywhere('Lille'), latitude: 50.6365654, longitude: 3.0635282 },
  { title: sameEverywhere('Aix-en-Provence'), latitude: 43.5298424, longitude: 5.4474738 },
  { title: sameEverywhere('Rouen'), latitude: 49.4404591, longitude: 1.0939658 },
  { title: sameEverywhere('Amiens'), latitude: 49.8941708, longitude: 2.2956951 },
];

export class City extends ContentRecord {
  private static table: readonly City[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get cities(): readonly City[] {
    return (City.table ??= buildTable(City, 'city', rows));
  }
}
