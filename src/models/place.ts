import { buildTable, ContentRecord } from './content_record';
import { placeDescriptions } from './descriptions/places';
import { sameEverywhere } from './localized_text';

const rows = [
  {
    title: {
      en: 'The Louvre Museum',
      es: 'El Museo del Louvre',
      it: 'Il museo del Louvre',
      de: 'Das Louvre Museum',
      fr: 'Le musée du Louvre',
    },
  },
  { title: sameEverywhere('The Charming Countryside of Provence') },
  { title: sameEverywhere("The Côte d'Azur") },
  { title: sameEverywhere('Mont Saint-Michel in Normandy') },
  { title: sameEverywhere('The Châteaux of the Loire Valley') },
  { title: sameEverywhere('Reims & its Magnificent Gothic Cathedral') },
  { title: sameEverywhere('Fishing Villages') },
  { title: sameEverywhere('Biarritz & Saint-Jean-de-Luz') },
  { title: sameEverywhere('Joan of Arc Monuments in Chinon') },
  { title: sameEverywhere('The Alsace Region') },
  { title: sameEverywhere('Annecy in the French Alps') },
  { title: sameEverywhere('Prehistoric Caves in the Dordogne') },
  { title: sameEverywhere('Rocamadour: A Medieval Pilgrimage Destination') },
  { title: sameEverywhere('Bordeaux & Saint-Émilion') },
];

export class Place extends ContentRecord {
  private static table: readonly Place[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get places(): readonly Place[] {
    return (Place.table ??= buildTable(Place, 'place', rows, placeDescriptions));
  }
}
