// Loaded on the web: a fixed list of web map services, each opened in a new tab.
import type { MapApp, MapTarget, MapsService } from './types';

export type { MapApp, MapTarget, MapsService } from './types';

const webMaps: readonly (MapApp & { url(target: MapTarget): string })[] = [
  {
    id: 'openstreetmap',
    name: 'OpenStreetMap',
    url: (target) =>
      `https://www.openstreetmap.org/?mlat=${target.latitude}&mlon=${target.longitude}#map=15/${target.latitude}/${target.longitude}`,
  },
  {
    id: 'google-maps',
    name: 'Google Maps',
    url: (target) =>
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(
        `${target.latitude},${target.longitude}`,
      )}`,
  },
];

export function webMapUrl(appId: string, target: MapTarget): string | null {
  return webMaps.find((app) => app.id === appId)?.url(target) ?? null;
}

export const maps: MapsService = {
  async listInstalledMaps() {
    return webMaps.map(({ id, name }) => ({ id, name }));
  },
  async showMarker(app, target) {
    const url = webMapUrl(app.id, target);
    if (!url) throw new Error(`unknown map service ${app.id}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
