// Loaded on the web: the service worker that keeps the whole app available without a network, and
// word of a newer version once the worker has it ready.
import type { OfflineModule } from './types';

let registration: ServiceWorkerRegistration | null = null;
let ready = false;
let takingOver = false;
let reloading = false;
const listeners = new Set<() => void>();

const log = (error: unknown) => console.log(error instanceof Error ? error.message : String(error));

function markReady() {
  if (ready) return;
  ready = true;
  for (const listener of [...listeners]) listener();
}

function reloadOnce() {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

/** A worker installing beside an active one is a new version; the very first is the one running. */
function follow(found: ServiceWorkerRegistration) {
  const worker = found.installing;
  if (!worker || !found.active) return;
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed') markReady();
  });
}

function watch(found: ServiceWorkerRegistration | undefined) {
  // A browser that blocks workers may answer with nothing.
  if (!found) return;
  registration = found;
  if (found.waiting && found.active) markReady();
  follow(found);
  found.addEventListener('updatefound', () => follow(found));
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // Without the traveller's word, as when another tab took the new version, this page only hears
    // of it: it still runs the old one.
    if (takingOver) reloadOnce();
    else markReady();
  });
  // The browser looks for a new version only when a page is opened: an app left open looks again
  // when it comes back into view or back online. Failing to look, offline, is no news.
  const check = () => void found.update().catch(() => {});
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  window.addEventListener('online', check);
}

/**
 * Once the offline copy is complete, asks the browser not to evict it (nor the favourites) when the
 * disk runs low. A browser may refuse or never ask the traveller; either way nothing changes.
 */
function askToKeepStorage() {
  const storage = navigator.storage as StorageManager | undefined;
  if (!storage?.persist || !storage.persisted) return;
  storage
    .persisted()
    .then((kept) => (kept ? kept : storage.persist()))
    .catch(() => {});
}

export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').then(watch, log);
    // Ready once a worker is active, which for ours is after every file is stored.
    void navigator.serviceWorker.ready.then(askToKeepStorage, () => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export const isUpdateReady = (): boolean => ready;

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function applyUpdate(): void {
  const waiting = registration?.waiting;
  if (!waiting) {
    reloadOnce();
    return;
  }
  takingOver = true;
  // A page the old version controlled reloads on the change of controller; one it never
  // controlled, once the new version is active.
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated' || waiting.state === 'redundant') reloadOnce();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

// Each platform file exports exactly this shape.
({ registerOfflineSupport, isUpdateReady, subscribeToUpdate, applyUpdate }) satisfies OfflineModule;
