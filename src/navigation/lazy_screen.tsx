import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the screen's code ahead of its first use; a screen loaded so opens without waiting. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use. Only it waits: a boundary around the screens that ship
 * with the first one would hold back their hydration on the web, and a tap made meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Offline with a chunk missing: the next use tries again.
        loading = null;
        throw error;
      },
    ));
  const Deferred = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Once the code is in memory the screen renders at once, without a round through Suspense,
    // whose reveal React holds back for a moment. Each mounted screen keeps the way it started,
    // or a change of way would mount it afresh and lose what the traveller typed in it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
