import { buildRows, recordColor } from './content_record';
import { foodDescriptions } from './descriptions/foods';
import { type LocalizedText, sameEverywhere } from './localized_text';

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

export class Food {
  private static table: readonly Food[] | null = null;

  /** Built on the first read, then shared by every reader. */
  static get foods(): readonly Food[] {
    return (Food.table ??= buildRows(
      'food',
      rows,
      foodDescriptions,
      (image, id, row, description) =>
        new Food(image, id, row.title, description, 0, 0, recordColor),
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
