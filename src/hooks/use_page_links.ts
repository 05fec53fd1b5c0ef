import { createContext, type RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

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
 * part's place are known, whichever comes first. Hand the returned function each part's top.
 */
export function usePageAnchors(page: HomePageId, list: RefObject<ScrollView | null>) {
  const { pending, shown } = usePageLinks();
  const tops = useRef(new Map<string, number>());
  const request = pending?.page === page ? pending : null;

  const reveal = useCallback(() => {
    if (!request) return;
    const y = tops.current.get(request.anchor);
    if (y === undefined || !list.current) return;
    list.current.scrollTo({ y, animated: false });
    shown(request);
  }, [request, shown, list]);

  useEffect(reveal, [reveal]);

  return useCallback(
    (anchor: string, top: number) => {
      tops.current.set(anchor, top);
      reveal();
    },
    [reveal],
  );
}
