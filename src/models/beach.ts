import { buildTable, ContentRecord } from './content_record';
import { sameEverywhere } from './localized_text';

const rows = [
  {
    title: {
      en: 'Palombaggia Beach',
      es: 'Playa Palombaggia',
      it: 'Spiaggia di Palombaggia',
      de: 'Palombaggia-Strand',
      fr: 'Plage de Palombaggia',
    },
    // On the sand itself; it used to stand in Porto-Vecchio town, about 6 km away.
    latitude: 41.5579,
    longitude: 9.3253,
  },
  { title: sameEverywhere('Étretat'), latitude: 49.7074621, longitude: 0.2031905 },
  // Antibes itself; it used to repeat Paloma Beach's point on Cap Ferrat.
  { title: sameEverywhere('Antibes'), latitude: 43.5804, longitude: 7.1251 },
  {
    title: {
      en: 'Paloma Beach',
      es: 'Playa Paloma',
      it: 'Spiaggia di Paloma',
      de: 'Paloma-Strand',
      fr: 'Plage de Paloma',
    },
    latitude: 43.6859907,
    longitude: 7.3420222,
  },
  {
    title: {
      en: 'Porquerolles Island',
      es: 'Isla de Porquerolles',
      it: 'Isola di Porquerolles',
      de: 'Porquerolles-Insel',
      fr: 'Île de Porquerolles',
    },
    // The village harbour on the island; it used to stand in Hyères, 14 km away on the mainland.
    latitude: 43.0024,
    longitude: 6.2007,
  },
  { title: sameEverywhere('Cap Coz'), latitude: 47.8895394, longitude: -3.9788704 },
  { title: sameEverywhere('Les Calanques de Cassis'), latitude: 43.2113542, longitude: 5.5293442 },
  {
    title: sameEverywhere('Plage de la Côte des Basques'),
    latitude: 43.4748977,
    longitude: -1.5688209,
  },
];

export class Beach extends ContentRecord {
  private static table: readonly Beach[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get beaches(): readonly Beach[] {
    return (Beach.table ??= buildTable(Beach, 'beach', rows));
  }
}
