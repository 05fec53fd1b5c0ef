// Loaded on the web: the browser's geolocation, which asks the traveller itself.
import { readCoordinates, recentEnoughMs } from './readings';
import type { LocateOutcome, LocationModule, LocationService } from './types';

export type { Coordinates, LocateOutcome, LocationService } from './types';

// The browser's own timeout starts only once the traveller has answered its prompt; this one is
// for a browser that never calls back at all.
const promptAllowance = 60_000;

export const location: LocationService = {
  locate(timeoutMs) {
    return new Promise<LocateOutcome>((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        resolve({ kind: 'unavailable' });
        return;
      }
      let settled = false;
      const finish = (outcome: LocateOutcome) => {
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        resolve(outcome);
      };
      const guard = setTimeout(() => finish({ kind: 'timeout' }), timeoutMs + promptAllowance);
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => {
            const position = readCoordinates(coords.latitude, coords.longitude);
            finish(position ? { kind: 'found', position } : { kind: 'unavailable' });
          },
          (error) =>
            // 1 is PERMISSION_DENIED, 3 TIMEOUT; 2, no position, and anything else is unavailable.
            finish({
              kind: error.code === 1 ? 'refused' : error.code === 3 ? 'timeout' : 'unavailable',
            }),
          { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: recentEnoughMs },
        );
      } catch {
        finish({ kind: 'unavailable' });
      }
    });
  },
};

({ location }) satisfies LocationModule;
