import type { MapApp, MapTarget, MapsService } from './types';

export type { MapApp, MapTarget, MapsService } from './types';

export const fakeMaps = {
  installed: [] as MapApp[],
  failList: null as Error | null,
  shown: [] as { app: MapApp; target: MapTarget }[],
};

export function resetFakeMaps(installed: MapApp[] = []): void {
  Object.assign(fakeMaps, { installed, failList: null, shown: [] });
}

export const maps: MapsService = {
  async listInstalledMaps() {
    if (fakeMaps.failList) throw fakeMaps.failList;
    return [...fakeMaps.installed];
  },
  async showMarker(app, target) {
    fakeMaps.shown.push({ app, target });
  },
};
