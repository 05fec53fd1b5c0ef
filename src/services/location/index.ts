// Loaded on Android and iOS: the device's position through the system, while the app is in use.
import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { readCoordinates, recentEnoughMs } from './readings';
import type { LocateOutcome, LocationModule, LocationService } from './types';

export type { Coordinates, LocateOutcome, LocationService } from './types';

export const location: LocationService = {
  async locate(timeoutMs) {
    try {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'refused' };
      const recent = await getLastKnownPositionAsync({ maxAge: recentEnoughMs }).catch(() => null);
      const fix =
        recent ??
        (await withTimeout(getCurrentPositionAsync({ accuracy: Accuracy.Balanced }), timeoutMs));
      if (fix === 'timeout') return { kind: 'timeout' };
      const position = fix && readCoordinates(fix.coords.latitude, fix.coords.longitude);
      return position ? { kind: 'found', position } : { kind: 'unavailable' };
    } catch {
      // Location switched off, or no provider: the system throws rather than answers.
      return { kind: 'unavailable' } satisfies LocateOutcome;
    }
  },
};

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

({ location }) satisfies LocationModule;
