// Loaded on the web: the service worker that keeps the whole app available without a network.
import type { OfflineModule } from './types';

export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.log(error instanceof Error ? error.message : String(error));
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

// Each platform file exports exactly this shape.
({ registerOfflineSupport }) satisfies OfflineModule;
