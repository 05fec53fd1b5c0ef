import type { LocalizedText } from './localized_text';

/** What every content record offers; the details screen reads any of the five kinds through it. */
export interface ContentRecord {
  readonly image: string;
  readonly id: number;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
  readonly latitude: number;
  readonly longitude: number;
  readonly color: number;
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

/** Builds one table in row order: ids from 1, the picture named after the id. */
export function buildRows<T>(
  folder: string,
  rows: readonly RowData[],
  descriptions: readonly LocalizedText[],
  make: (image: string, id: number, row: RowData, description: LocalizedText) => T,
): readonly T[] {
  return Object.freeze(
    rows.map((row, index) => {
      const id = index + 1;
      const description = descriptions[index];
      if (!description) throw new Error(`${folder} ${id} has no description`);
      return make(`assets/images/${folder}/${id}.jpg`, id, row, description);
    }),
  );
}
