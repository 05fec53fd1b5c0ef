// Loaded on Android and iOS, where everything already ships inside the app.
import type { OfflineModule } from './types';

export function registerOfflineSupport(): void {}

// Each platform file exports exactly this shape.
({ registerOfflineSupport }) satisfies OfflineModule;
