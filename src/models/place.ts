import { buildTable, ContentRecord } from './content_record';
import { sameEverywhere } from './localized_text';

// Each place stands at the site it is about or, for a region, at the best-known town it names.
const rows = [
  {
    title: {
      en: 'The Louvre Museum',
      es: 'El Museo del Louvre',
      it: 'Il museo del Louvre',
      de: 'Das Louvre Museum',
      fr: 'Le musée du Louvre',
    },
    // the Pyramid
    latitude: 48.861,
    longitude: 2.3358,
  },
  // Gordes, in the Luberon
  {
    title: sameEverywhere('The Charming Countryside of Provence'),
    latitude: 43.9116,
    longitude: 5.2003,
  },
  // Nice, on the Promenade des Anglais
  { title: sameEverywhere("The Côte d'Azur"), latitude: 43.6947, longitude: 7.2653 },
  // the abbey
  { title: sameEverywhere('Mont Saint-Michel in Normandy'), latitude: 48.6361, longitude: -1.5115 },
  // Chambord
  {
    title: sameEverywhere('The Châteaux of the Loire Valley'),
    latitude: 47.6162,
    longitude: 1.517,
  },
  // the cathedral
  {
    title: sameEverywhere('Reims & its Magnificent Gothic Cathedral'),
    latitude: 49.2536,
    longitude: 4.0341,
  },
  // Concarneau, the Ville Close
  { title: sameEverywhere('Fishing Villages'), latitude: 47.8712, longitude: -3.9158 },
  // Biarritz, the Grande Plage
  { title: sameEverywhere('Biarritz & Saint-Jean-de-Luz'), latitude: 43.4845, longitude: -1.558 },
  // the royal fortress
  {
    title: sameEverywhere('Joan of Arc Monuments in Chinon'),
    latitude: 47.1683,
    longitude: 0.2365,
  },
  // Colmar, by Little Venice: Strasbourg already has a marker of its own
  { title: sameEverywhere('The Alsace Region'), latitude: 48.0757, longitude: 7.3573 },
  // the Palais de l'Isle
  { title: sameEverywhere('Annecy in the French Alps'), latitude: 45.8991, longitude: 6.1293 },
  // Les Eyzies
  {
    title: sameEverywhere('Prehistoric Caves in the Dordogne'),
    latitude: 44.9369,
    longitude: 1.0108,
  },
  // the sanctuaries
  {
    title: sameEverywhere('Rocamadour: A Medieval Pilgrimage Destination'),
    latitude: 44.7996,
    longitude: 1.618,
  },
  // Saint-Émilion
  { title: sameEverywhere('Bordeaux & Saint-Émilion'), latitude: 44.894, longitude: -0.1556 },
];

export class Place extends ContentRecord {
  private static table: readonly Place[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get places(): readonly Place[] {
    return (Place.table ??= buildTable(Place, 'place', rows));
  }
}
