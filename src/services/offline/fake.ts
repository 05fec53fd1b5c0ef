import type { OfflineModule } from './types';

/** A version that can be made ready, and the takeovers asked for. */
export const fakeOffline = { ready: false, applied: 0 };

const listeners = new Set<() => void>();

/** As if a new version had been deployed and installed while the app runs. */
export function announceFakeUpdate(): void {
  fakeOffline.ready = true;
  for (const listener of [...listeners]) listener();
}

export function resetFakeOffline(): void {
  Object.assign(fakeOffline, { ready: false, applied: 0 });
  listeners.clear();
}

export function registerOfflineSupport(): void {}

export const isUpdateReady = (): boolean => fakeOffline.ready;

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function applyUpdate(): void {
  fakeOffline.applied += 1;
}

({ registerOfflineSupport, isUpdateReady, subscribeToUpdate, applyUpdate }) satisfies OfflineModule;
