// Loaded on Android and iOS: the app is the only one writing its storage.
import type { ExternalChangesModule } from './types';

export function watchExternalChanges(): () => void {
  return () => {};
}

// Each platform file exports exactly this shape.
({ watchExternalChanges }) satisfies ExternalChangesModule;
