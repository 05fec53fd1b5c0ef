import { buildTable, ContentRecord } from './content_record';
import { sameEverywhere } from './localized_text';

const rows = [
  'Soupe à l’oignon',
  'Coq au vin',
  'Cassoulet',
  'Bœuf bourguignon',
  'Chocolate soufflé',
  'Flamiche',
  'Confit de canard',
  'Salade Niçoise',
  'Ratatouille',
  'Tarte Tatin',
].map((title) => ({ title: sameEverywhere(title) }));

export class Food extends ContentRecord {
  private static table: readonly Food[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get foods(): readonly Food[] {
    return (Food.table ??= buildTable(Food, 'food', rows));
  }
}
