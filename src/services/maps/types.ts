/** A map application the traveller can choose, by the name it shows. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
}

/** A marker at a point, with the title the map shows for it. */
export interface MapTarget {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

export interface MapsService {
  listInstalledMaps(): Promise<MapApp[]>;
  showMarker(app: MapApp, target: MapTarget): Promise<void>;
}
