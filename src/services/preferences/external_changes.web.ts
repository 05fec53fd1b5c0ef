// Loaded on the web: other tabs of the app write the same storage, and the browser tells of it.
import type { ExternalChangeListener, ExternalChangesModule } from './types';

export function watchExternalChanges(listener: ExternalChangeListener): () => void {
  let area: Storage;
  try {
    area = window.localStorage;
  } catch {
    // Storage the page may not use has no changes to tell of either.
    return () => {};
  }
  const changed = (event: StorageEvent) => {
    if (event.storageArea === area) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}

// Each platform file exports exactly this shape.
({ watchExternalChanges }) satisfies ExternalChangesModule;
