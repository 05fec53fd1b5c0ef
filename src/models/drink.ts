import { buildTable, ContentRecord } from './content_record';
import { sameEverywhere } from './localized_text';

const rows = [
  'KIRSCH',
  'PASTIS',
  'COGNAC',
  'COINTREAU',
  'ABSINTHE',
  'CRÈME DE CASSIS',
  'TI PUNCH',
  'CHAMPAGNE',
].map((title) => ({ title: sameEverywhere(title) }));

export class Drink extends ContentRecord {
  private static table: readonly Drink[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get drinks(): readonly Drink[] {
    return (Drink.table ??= buildTable(Drink, 'drink', rows));
  }
}
