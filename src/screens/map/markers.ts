import { mapCategories, type MapCategorySlug, recordKey } from '../../models/categories';
import type { ContentRecord } from '../../models/content_record';
import { type MapPoint, project } from './projection';

/** One record on the map, where it lands in map units. */
export interface MapMarker {
  /** `<category number>/<id>`, unique across the map. */
  readonly key: string;
  readonly category: number;
  readonly slug: MapCategorySlug;
  readonly record: ContentRecord;
  readonly point: MapPoint;
  readonly latitude: number;
  readonly longitude: number;
}

let markers: readonly MapMarker[] | null = null;

/** Every located record, in category then id order; projected on first use. */
export function mapMarkers(): readonly MapMarker[] {
  return (markers ??= Object.freeze(
    mapCategories.flatMap((category) =>
      category.records.map((record): MapMarker => ({
        key: recordKey(category.number, record.id),
        category: category.number,
        slug: category.slug,
        record,
        point: project(record),
        latitude: record.latitude,
        longitude: record.longitude,
      })),
    ),
  ));
}

/** The order markers are drawn in, bottom first: cities last, on top where they crowd the coast. */
export function drawingOrder(markers: readonly MapMarker[]): MapMarker[] {
  return [...markers].sort((a, b) => Number(a.slug === 'cities') - Number(b.slug === 'cities'));
}
