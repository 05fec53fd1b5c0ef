import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads on first use. Only it waits: a boundary around the screens that ship
 * with the first one would hold back their hydration on the web, and a tap made meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
