import { createContext, type RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import type { HostInstance, ScrollView } from 'react-native';

import { moveFocus } from '../components/move_focus';

import type { HomePageId } from '../screens/home/home_pages';

/** A place asked for on a home page: the page, and a part of it the page knows by name. */
export interface PageRequest {
  readonly page: HomePageId;
  readonly anchor: string;
}

export interface PageLinks {
  /** Shows a page of the home screen, and on it the part named `anchor` when one is given. */
  open(page: HomePageId, anchor?: string): void;
  /** The last place asked for, until its page has scrolled to it; a new object for every ask. */
  readonly pending: PageRequest | null;
  /** Called by the page once it shows the place. */
  shown(request: PageRequest): void;
}

// A page drawn outside the home screen, as in a test of the page alone, links nowhere.
const nowhere: PageLinks = { open: () => {}, pending: null, shown: () => {} };

export const PageLinksContext = createContext<PageLinks>(nowhere);

/** How a page embedded in the home screen sends the traveller to another one. */
export function usePageLinks(): PageLinks {
  return useContext(PageLinksContext);
}

/**
 * For a page with named parts: scrolls `list` to the part asked for, once both the ask and the
 * part's place are known, whichever comes first, and moves the focus to the part's heading. Hand
 * `place` each part's top, and give each heading the ref `focusTarget` makes for its part.
 */
export function usePageAnchors(page: HomePageId, list: RefObject<ScrollView | null>) {
  const { pending, shown } = usePageLinks();
  const tops = useRef(new Map<string, number>());
  const targets = useRef(new Map<string, HostInstance>());
  const targetRefs = useRef(new Map<string, (node: HostInstance | null) => void>());
  const request = pending?.page === page ? pending : null;

  const reveal = useCallback(() => {
    if (!request) return;
    const y = tops.current.get(request.anchor);
    if (y === undefined || !list.current) return;
    list.current.scrollTo({ y, animated: false });
    const target = targets.current.get(request.anchor);
    if (target) moveFocus(target);
    shown(request);
  }, [request, shown, list]);

  useEffect(reveal, [reveal]);

  const place = useCallback(
    (anchor: string, top: number) => {
      tops.current.set(anchor, top);
      reveal();
    },
    [reveal],
  );

  // One ref per part for the page's life, so a render does not detach and attach it again.
  const focusTarget = useCallback((anchor: string) => {
    let ref = targetRefs.current.get(anchor);
    if (!ref) {
      ref = (node) => {
        if (node) targets.current.set(anchor, node);
        else targets.current.delete(anchor);
      };
      targetRefs.current.set(anchor, ref);
    }
    return ref;
  }, []);

  return { place, focusTarget };
}
