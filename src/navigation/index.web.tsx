// Loaded on the web: a small stack of our own over the browser's history. Every push is a history
// entry with its own address, back is the browser's back, and a reload or a link rebuilds the stack.
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageBeneath, useExtraStrings, useLocaleTag } from '../provider/locale_context';
import { themedStyles } from '../theme';
import { routeAddress, stackFromAddress } from './addresses';
import {
  type Entry,
  entriesLeadingTo,
  initialEntries,
  type PageHistory,
  sameRoute,
  storedEntries,
  toState,
} from './history_state';
import { isLazyScreen, WaitingForCode } from './lazy_screen';
import { routeTitle } from './route_title';
import { ScreenCovered } from './screen_covered';
import type {
  AppNavigation,
  NavigationModule,
  Route,
  RouteName,
  ScreenComponents,
  Sheet,
  SheetEntry,
} from './types';

export type { AppNavigation, Route, RootStackParamList } from './types';

const hasWindow = typeof window !== 'undefined';

/** The page's own history, or none when there is no window (pre-rendering). */
const pageHistory = (): PageHistory | undefined =>
  hasWindow ? { state: window.history.state, pathname: window.location.pathname } : undefined;

interface Controller {
  navigation: AppNavigation;
  setSheet(index: number, sheet: Sheet | undefined): void;
}

const NavigationContext = createContext<Controller | null>(null);

/** What a screen's own sheets need of its route: where it is in the stack, and its open sheet. */
interface RoutePlace {
  index: number;
  sheet: Sheet | undefined;
}

// One per route, so that a push or a pop draws nothing in the routes it leaves as they are.
const RouteContext = createContext<RoutePlace>({ index: 0, sheet: undefined });

export function NavigationRoot({
  screens,
  initialStack,
}: {
  screens: ScreenComponents;
  initialStack?: readonly Route[];
}) {
  const styles = useStyles();
  const [start] = useState(() => initialEntries(initialStack, pageHistory()));
  const [entries, setEntries] = useState<readonly Entry[]>(start.entries);
  // The stack as of the last change, for handlers that run before the next render.
  const current = useRef<readonly Entry[]>(start.entries);
  const show = useCallback((next: readonly Entry[]) => {
    current.current = next;
    setEntries(next);
  }, []);
  const nextKey = useRef(Math.max(...start.entries.map((entry) => entry.key)) + 1);
  // A reset that went back through the history, waiting for the browser to land there.
  const pendingReset = useRef<{ entries: Entry[]; forward: Entry[][] } | null>(null);
  // A back asked of the browser whose pop has not landed yet: a second press before it would go
  // back twice, past the app's first entry even. A pop that never comes frees it after a while.
  const backPending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const backLanded = useCallback(() => {
    if (backPending.current) clearTimeout(backPending.current);
    backPending.current = null;
  }, []);

  useEffect(() => {
    // A fresh visit gets the entries beneath its screen too, so back leads home, in the app and in
    // the browser alike. The address shown stays the one the traveller opened.
    if (!start.restored) {
      const opened = window.location.href;
      const steps = entriesLeadingTo(start.entries);
      steps.forEach((step, index) => {
        const top = step[step.length - 1]!.route;
        const address = index === steps.length - 1 ? opened : (routeAddress(top) ?? opened);
        if (index === 0) window.history.replaceState(toState(step), '', address);
        else window.history.pushState(toState(step), '', address);
      });
    }
    const onPopState = (event: PopStateEvent) => {
      backLanded();
      // Back to where a reset leaves the stack as it was: its new entries follow from here.
      const reset = pendingReset.current;
      if (reset) {
        pendingReset.current = null;
        reset.forward.forEach((step) => {
          const top = step[step.length - 1]!.route;
          window.history.pushState(toState(step), '', routeAddress(top) ?? window.location.href);
        });
        show(reset.entries);
        return;
      }
      const stored = storedEntries(event.state);
      if (stored) {
        nextKey.current = Math.max(nextKey.current, ...stored.map((entry) => entry.key + 1));
        show(stored);
        return;
      }
      // An entry we did not write (a typed fragment, say): start again from its address.
      const routes = stackFromAddress(window.location.pathname);
      const fresh = routes.map((route) => ({ key: nextKey.current++, route }));
      window.history.replaceState(toState(fresh), '');
      show(fresh);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      backLanded();
    };
  }, [start, show, backLanded]);

  const push = useCallback(
    (next: readonly Entry[], steps: readonly (readonly Entry[])[] = [next]) => {
      for (const step of steps) {
        const top = step[step.length - 1]!.route;
        window.history.pushState(toState(step), '', routeAddress(top) ?? window.location.href);
      }
      show(next);
    },
    [show],
  );

  // Stable for the root's life: a change of the stack draws again only what it changes.
  const controller = useMemo<Controller>(() => {
    const backOnce = () => {
      if (backPending.current) return;
      backPending.current = setTimeout(backLanded, 1000);
      window.history.back();
    };
    const navigation: AppNavigation = {
      push: (name: RouteName, ...params: unknown[]) =>
        push([
          ...current.current,
          { key: nextKey.current++, route: { name, params: params[0] } as Route },
        ]),
      goBack: () => {
        if (current.current.length > 1 || current.current.at(-1)?.route.sheet) backOnce();
      },
      canGoBack: () => current.current.length > 1,
      reset: (routes) => {
        const now = current.current;
        let shared = 0;
        while (
          shared < now.length &&
          shared < routes.length &&
          sameRoute(now[shared]!.route, routes[shared]!)
        ) {
          shared++;
        }
        // Home at the bottom stays: a reset changes what lies above it.
        if (shared === 0 || routes.length === 0 || pendingReset.current) return;
        const kept = now.slice(0, shared);
        const entries = [
          ...kept,
          ...routes.slice(shared).map((route) => ({ key: nextKey.current++, route })),
        ];
        const keptSteps = entriesLeadingTo(kept).length;
        const back = entriesLeadingTo(now).length - keptSteps;
        const forward = entriesLeadingTo(entries).slice(keptSteps);
        if (back === 0) {
          push(entries, forward);
          return;
        }
        pendingReset.current = { entries, forward };
        window.history.go(-back);
      },
      stack: () => current.current.map((entry) => entry.route),
    };
    return {
      navigation,
      setSheet(index, sheet) {
        const stack = current.current;
        const entry = stack[index];
        if (!entry || index !== stack.length - 1 || entry.route.sheet === sheet) return;
        if (sheet)
          push([...stack.slice(0, index), { key: entry.key, route: { ...entry.route, sheet } }]);
        else backOnce();
      },
    };
  }, [push, backLanded]);

  // A screen pushed before its code is here leaves the one beneath in view until it can draw, rather
  // than a blank page. The screens the page opened with have nothing beneath worth a flash.
  const [opened] = useState(() => new Set(start.entries.map((entry) => entry.key)));
  const [waiting, setWaiting] = useState<ReadonlySet<number>>(() => new Set());
  const markWaiting = useCallback((key: number, waits: boolean) => {
    setWaiting((old) => {
      if (old.has(key) === waits) return old;
      const next = new Set(old);
      if (waits) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const showsThrough = (entry: Entry) => waiting.has(entry.key) && !opened.has(entry.key);
  let top = entries.length - 1;
  while (top > 0 && showsThrough(entries[top]!)) top--;
  return (
    <NavigationContext.Provider value={controller}>
      <DocumentTitle route={entries[entries.length - 1]!.route} />
      <View style={styles.stack}>
        {entries.map((entry, index) => (
          <RouteView
            key={entry.key}
            entryKey={entry.key}
            Screen={screens[entry.route.name] as ScreenOf}
            params={entry.route.params}
            sheet={entry.route.sheet}
            index={index}
            covered={index < top}
            clear={index > top}
            markWaiting={markWaiting}
          />
        ))}
      </View>
    </NavigationContext.Provider>
  );
}

type ScreenOf = (props: { params: unknown }) => ReactNode;

/** Names the top screen in the browser's tab and history menu, in the interface language. */
function DocumentTitle({ route }: { route: Route }) {
  const title = routeTitle(route, useLocaleTag(), useExtraStrings());
  useEffect(() => {
    // Setting the same text again still replaces the title's text node.
    if (document.title !== title) document.title = title;
  }, [title]);
  return null;
}

/** One route of the stack; a push or a pop above it leaves it as it is. */
const RouteView = memo(function RouteView({
  entryKey,
  Screen,
  params,
  sheet,
  index,
  covered,
  clear,
  markWaiting,
}: {
  entryKey: number;
  Screen: ScreenOf;
  params: unknown;
  sheet: Sheet | undefined;
  index: number;
  covered: boolean;
  /** Still waiting for its code: nothing drawn, the screen beneath shows through. */
  clear: boolean;
  markWaiting: (key: number, waits: boolean) => void;
}) {
  // The same element while the route lives, so covering or uncovering it draws nothing inside it.
  const screen = useMemo(
    () =>
      isLazyScreen(Screen) ? (
        <WaitingForCode.Provider
          value={<WaitingMark entryKey={entryKey} markWaiting={markWaiting} />}
        >
          <Screen params={params} />
        </WaitingForCode.Provider>
      ) : (
        <Screen params={params} />
      ),
    [Screen, params, entryKey, markWaiting],
  );
  const place = useMemo(() => ({ index, sheet }), [index, sheet]);
  return (
    <RouteContext.Provider value={place}>
      <CoveredScreen covered={covered} clear={clear}>
        {screen}
      </CoveredScreen>
    </RouteContext.Provider>
  );
});

/**
 * Stands in for a screen while its code loads. It goes in the same commit as the screen arrives,
 * and layout effects run before the paint, so the screen beneath is covered in that very frame.
 */
function WaitingMark({
  entryKey,
  markWaiting,
}: {
  entryKey: number;
  markWaiting: (key: number, waits: boolean) => void;
}) {
  useLayoutEffect(() => {
    markWaiting(entryKey, true);
    return () => markWaiting(entryKey, false);
  }, [entryKey, markWaiting]);
  return null;
}

/**
 * Screens beneath the top one stay mounted, with their state and scroll, but out of reach. The
 * browser skips their style and layout too, and a new language reaches them after the screen on
 * top has shown it, so what happens on top never pays for them.
 */
function CoveredScreen({
  covered,
  clear,
  children,
}: {
  covered: boolean;
  clear: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = covered;
    node.style.contentVisibility = covered ? 'hidden' : '';
  }, [covered]);
  return (
    <View
      ref={ref}
      style={[styles.screen, clear && styles.clear]}
      aria-hidden={covered || undefined}
    >
      <ScreenCovered.Provider value={covered}>
        <LanguageBeneath covered={covered}>{children}</LanguageBeneath>
      </ScreenCovered.Provider>
    </View>
  );
}

function useController(): Controller {
  const controller = useContext(NavigationContext);
  if (!controller) throw new Error('navigation is used below the navigation root only');
  return controller;
}

export function useAppNavigation(): AppNavigation {
  return useController().navigation;
}

/** On the web a sheet is a history entry of its own: back closes it, a reload reopens it. */
export function useSheet(sheet: Sheet): SheetEntry {
  const controller = useController();
  const { index, sheet: openSheet } = useContext(RouteContext);
  const open = openSheet === sheet;
  return {
    open,
    show: () => controller.setSheet(index, sheet),
    hide: () => {
      if (open) controller.setSheet(index, undefined);
    },
  };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    stack: { flex: 1 },
    screen: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.background,
    },
    clear: { backgroundColor: 'transparent' },
  }),
);

export function startsAtHomeAlone(): boolean {
  const { entries } = initialEntries(undefined, pageHistory());
  return entries.length === 1 && entries[0]!.route.name === 'Home';
}

// Each platform file exports exactly this shape.
({ NavigationRoot, useAppNavigation, useSheet, startsAtHomeAlone }) satisfies NavigationModule;
