import { buildRows, recordColor } from './content_record';
import { drinkDescriptions } from './descriptions/drinks';
import { type LocalizedText, sameEverywhere } from './localized_text';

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

export class Drink {
  private static table: readonly Drink[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get drinks(): readonly Drink[] {
    return (Drink.table ??= buildRows(
      'drink',
      rows,
      drinkDescriptions,
      (image, id, row, description) =>
        new Drink(image, id, row.title, description, 0, 0, recordColor),
    ));
  }

  constructor(
    readonly image: string,
    readonly id: number,
    readonly title: LocalizedText,
    readonly description: LocalizedText,
    readonly latitude: number,
    readonly longitude: number,
    readonly color: number,
  ) {}
}
