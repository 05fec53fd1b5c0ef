import { type RefObject, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { HostInstance, LayoutChangeEvent, ScrollView } from 'react-native';

import { moveFocus } from '../components/move_focus';

import type { HomePageId } from '../screens/home/home_pages';

/** A page of the home screen asked for from another screen, and a part of it by name. */
export interface HomeRequest {
  readonly page: HomePageId;
  readonly anchor: string | null;
}

// One home screen answers at a time: the one beneath the screen that asks.
let current: HomeRequest | null = null;
const listeners = new Set<() => void>();

function set(request: HomeRequest | null) {
  current = request;
  for (const listener of listeners) listener();
}

/** Asks the home screen beneath to show a page, and on it the part named `anchor`. */
export function requestHomePage(page: HomePageId, anchor: string | null = null): void {
  set({ page, anchor });
}

/** Drops a request for another page than `page`, which the traveller has moved to instead. */
export function dropHomeRequestElsewhere(page: HomePageId): void {
  if (current && current.page !== page) set(null);
}

/** Marks a request answered, unless a newer one came meanwhile. */
export function answerHomeRequest(request: HomeRequest): void {
  if (current === request) set(null);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Calls `listener` with each new ask; returns how to stop. */
export function onHomeRequest(listener: (request: HomeRequest) => void): () => void {
  const heard = () => {
    if (current) listener(current);
  };
  listeners.add(heard);
  return () => listeners.delete(heard);
}

/** The last page asked for, a new object for every ask, until the page has shown it. */
export function useHomeRequest(): HomeRequest | null {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
}

/**
 * For a page with named parts: scrolls `list` to the part asked for once both the ask and the
 * part's place are known, whichever comes first, and moves the focus to what `focusOf` names for
 * it (a heading), if anything. Hand each part's layout to the returned function.
 */
export function useHomeAnchors(
  page: HomePageId,
  list: RefObject<ScrollView | null>,
  focusOf?: (anchor: string) => HostInstance | undefined,
) {
  const request = useHomeRequest();
  const tops = useRef(new Map<string, number>());
  const asked = request?.page === page && request.anchor ? request : null;

  const reveal = useCallback(() => {
    if (!asked) return;
    const y = tops.current.get(asked.anchor!);
    if (y === undefined || !list.current) return;
    list.current.scrollTo({ y, animated: false });
    const target = focusOf?.(asked.anchor!);
    if (target) moveFocus(target);
    answerHomeRequest(asked);
  }, [asked, list, focusOf]);

  useEffect(reveal, [reveal]);

  return useCallback(
    (anchors: readonly string[]) => (event: LayoutChangeEvent) => {
      for (const anchor of anchors) tops.current.set(anchor, event.nativeEvent.layout.y);
      reveal();
    },
    [reveal],
  );
}
