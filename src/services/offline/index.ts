// Loaded on Android and iOS, where everything already ships inside the app and a new version comes
// from the store.
import type { OfflineModule } from './types';

export function registerOfflineSupport(): void {}

export const isUpdateReady = (): boolean => false;

export const subscribeToUpdate = (): (() => void) => () => {};

export function applyUpdate(): void {}

// Each platform file exports exactly this shape.
({ registerOfflineSupport, isUpdateReady, subscribeToUpdate, applyUpdate }) satisfies OfflineModule;
