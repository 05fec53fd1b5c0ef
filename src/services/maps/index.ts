// Loaded on Android and iOS: the map applications installed on the device.
import { getApps, type MapId, showLocation } from 'react-native-map-link';

import type { MapsService } from './types';

export type { MapApp, MapTarget, MapsService } from './types';

export const maps: MapsService = {
  async listInstalledMaps() {
    const apps = await getApps({ alwaysIncludeGoogle: false });
    return apps.map(({ id, name }) => ({ id, name }));
  },
  async showMarker(app, target) {
    await showLocation({
      latitude: target.latitude,
      longitude: target.longitude,
      googleForceLatLon: true,
      title: target.title,
      app: app.id as MapId,
    });
  },
};
