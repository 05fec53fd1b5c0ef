import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { Platform } from 'react-native';

import { CodeMissing } from '../components/code_missing';
import { idleDeadlineMs, whenQuiet } from '../scheduling';
import { applyUpdate, isUpdateReady } from '../services/offline';

interface Loader {
  /** The code on its way, its loading started if need be; null once it is here or failed. */
  arriving(): Promise<unknown> | null;
  /** Resolves once the code is here, loading it if need be; rejects if it could not be had. */
  load(): Promise<unknown>;
  /** Whether the code is here, so that the screen draws itself on its first render. */
  here(): boolean;
}

const loaders = new WeakMap<object, Loader>();
const liveLoaders: Loader[] = [];
const soonLoaders: Loader[] = [];
const firstTouchLoaders: Loader[] = [];

/** When a screen's code loads ahead of its first use, if at all; one of the three at most. */
type WarmUp =
  | { live?: boolean; soon?: never; afterFirstTouch?: never }
  | { live?: never; soon?: boolean; afterFirstTouch?: never }
  | { live?: never; soon?: never; afterFirstTouch?: boolean };

/**
 * What a lazy screen shows while its code is on its way; the navigation sets it for the screen of
 * a route, and it holds for that screen alone, not for lazy parts inside it.
 */
export const WaitingForCode = createContext<ReactNode>(null);

/**
 * A screen, or a part of one, whose code loads on first use. Only it waits, and in its own state:
 * a suspense boundary around the screens that ship with the first one would hold back their
 * hydration on the web, and a tap made meanwhile. Once its code is here it draws at once.
 *
 * `live` loads the code as the app starts (`loadLiveScreens`), for the screen most likely to be
 * opened first; `soon` once the page is quiet after the first screen is live (`loadSoonScreens`),
 * so that the first use does not wait for it. Phones, which carry every screen in their one
 * bundle, load both at once. `afterFirstTouch` waits on the web for the page to be quiet after the
 * traveller's first touch (`loadFirstTouchScreens`), so that the first screen's own start-up comes
 * first; phones load such a screen on first use.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { live = false, soon = false, afterFirstTouch = false }: WarmUp = {},
) {
  let ready: ComponentType<P> | null = null;
  let failed = false;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    failed = false;
    return (loading ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        // A fetch that failed (offline before the worker had stored the chunk) is tried again by
        // the next screen that mounts.
        failed = true;
        loading = null;
        throw error;
      },
    ));
  };

  // Not a suspense boundary either: React holds back a boundary's content until 300 ms after its
  // fallback showed, however soon the code arrives.
  function LazyScreen(props: P): ReactNode {
    const waiting = useContext(WaitingForCode);
    // Set once: the screen mounts when its code is here, and keeps its state from then on.
    const [Ready, setReady] = useState(() => ready);
    // The fetch starts with the first render, not after its paint; its outcome is handled below.
    const [arrival, setArrival] = useState(() => {
      if (ready) return null;
      const arriving = start();
      arriving.catch(() => {});
      return arriving;
    });
    // A screen whose code could not be fetched says so and offers another try; the app around it
    // goes on.
    const [lost, setLost] = useState(false);
    const retry = () => {
      // A page left on an older version (another tab took the new one) may never find its own
      // code again: the new version has it.
      if (isUpdateReady()) {
        applyUpdate();
        return;
      }
      setLost(false);
      if (ready) {
        setReady(() => ready);
        return;
      }
      const arriving = start();
      arriving.catch(() => {});
      setArrival(arriving);
    };
    useEffect(() => {
      if (!arrival) return;
      let mounted = true;
      arrival.then(
        (component) => mounted && setReady(() => component),
        () => mounted && setLost(true),
      );
      return () => {
        mounted = false;
      };
    }, [arrival]);
    return (
      <WaitingForCode.Provider value={null}>
        {Ready ? <Ready {...props} /> : lost ? <CodeMissing onRetry={retry} /> : waiting}
      </WaitingForCode.Provider>
    );
  }

  const loader: Loader = {
    arriving: () => (ready || failed ? null : start().catch(() => {})),
    load: () => (ready ? Promise.resolve(ready) : start()),
    here: () => ready !== null,
  };
  loaders.set(LazyScreen, loader);
  if (live || soon) {
    if (Platform.OS === 'web') (live ? liveLoaders : soonLoaders).push(loader);
    else void loader.arriving();
  } else if (afterFirstTouch && Platform.OS === 'web') {
    firstTouchLoaders.push(loader);
  }
  return LazyScreen;
}

export function isLazyScreen(screen: object): boolean {
  return loaders.has(screen);
}

/**
 * For a screen made by `lazyScreen`: resolves when its code has loaded or failed to, loading it if
 * need be; null when it is here already, or failed (or the screen is not a lazy one).
 */
export function screenCodeArriving(screen: object): Promise<unknown> | null {
  return loaders.get(screen)?.arriving() ?? null;
}

/**
 * For a screen made by `lazyScreen`: resolves once its code is here, so that the screen draws
 * itself on its first render; rejects if the code could not be had.
 */
export function loadScreenCode(screen: object): Promise<unknown> {
  const loader = loaders.get(screen);
  return loader ? loader.load() : Promise.reject(new Error('Not a lazy screen'));
}

/** Whether a screen's first render draws the screen itself: not lazy, or its code is here. */
export function isScreenCodeHere(screen: object): boolean {
  return loaders.get(screen)?.here() ?? true;
}

/**
 * Loads the code of the `live` screens at once: as the app starts to take the first screen over,
 * so that it is here by the time a tap kept meanwhile is answered.
 */
export function loadLiveScreens(): void {
  loadAll(liveLoaders);
}

/** Loads the code of the `soon` screens once the page is next quiet, all together. */
export function loadSoonScreens(): void {
  whenQuiet(() => loadAll(soonLoaders), idleDeadlineMs.warmUpAtStart);
}

/**
 * Loads the code of the `afterFirstTouch` screens once the page is next quiet, all together: for
 * the traveller's first touch, when opening one of them has become likely.
 */
export function loadFirstTouchScreens(): void {
  whenQuiet(() => loadAll(firstTouchLoaders), idleDeadlineMs.warmUpAfterFirstTouch);
}

function loadAll(queue: readonly Loader[]) {
  for (const loader of queue) void loader.arriving();
}
