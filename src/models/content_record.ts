import type { LocalizedText } from './localized_text';

/**
 * The fields every content record holds. The five named kinds (`City`, `Place`, `Food`, `Drink`,
 * `Beach`) are this one implementation under their own names; the details screen reads any of them
 * through it.
 */
export class ContentRecord {
  constructor(
    readonly image: string,
    readonly id: number,
    readonly title: LocalizedText,
    readonly latitude: number,
    readonly longitude: number,
    readonly color: number,
  ) {}
}

/** The one colour every shipped record carries. */
export const recordColor = 0xff3d82ae;

/** An ARGB colour as CSS hex, for styles. */
export function argbToHex(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export interface RowData {
  title: LocalizedText;
  latitude?: number;
  longitude?: number;
}

type RecordKind<T extends ContentRecord> = new (
  ...fields: ConstructorParameters<typeof ContentRecord>
) => T;

/**
 * Builds one table in row order, frozen: ids from 1, the picture named after the id. A record
 * without a position reads 0, 0. Descriptions are kept apart, one module per language
 * (`descriptions/`), so that only the language in use is loaded.
 */
export function buildTable<T extends ContentRecord>(
  Kind: RecordKind<T>,
  folder: string,
  rows: readonly RowData[],
): readonly T[] {
  return Object.freeze(
    rows.map((row, index) => {
      const id = index + 1;
      const image = `assets/images/${folder}/${id}.jpg`;
      return new Kind(image, id, row.title, row.latitude ?? 0, row.longitude ?? 0, recordColor);
    }),
  );
}
