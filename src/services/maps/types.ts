/** A map application the traveller can choose, by the name it shows. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
}

/** A marker at a point, or a search by name for a record that has no point. */
export type MapTarget =
  | {
      readonly kind: 'point';
      readonly latitude: number;
      readonly longitude: number;
      readonly title: string;
    }
  | { readonly kind: 'search'; readonly query: string; readonly title: string };

export interface MapsService {
  listInstalledMaps(): Promise<MapApp[]>;
  showMarker(app: MapApp, target: MapTarget): Promise<void>;
}
