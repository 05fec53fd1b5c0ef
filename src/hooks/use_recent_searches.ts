import { useCallback, useEffect, useRef, useState } from 'react';

import { getPreferences } from '../services/preferences';
import { maxRecentSearches } from '../services/preferences/schema';

interface RecentSearches {
  /** Newest first. */
  queries: readonly string[];
  /** Keeps a query a result was opened from, at the top. */
  add(query: string): void;
  remove(query: string): void;
}

function write(list: readonly string[]) {
  getPreferences()
    .then((prefs) => prefs.set('recentSearches', list))
    .catch(() => {});
}

/**
 * The last searches a result was opened from, loaded from the store once. A change shows at once
 * and is written after; a store that cannot be read or written keeps them for this run only.
 */
export function useRecentSearches(): RecentSearches {
  const [queries, setQueries] = useState<readonly string[]>([]);
  // The list as of the last change, for a change that comes before the next render.
  const latest = useRef<readonly string[]>([]);

  useEffect(() => {
    let live = true;
    getPreferences()
      .then((prefs) => prefs.get('recentSearches') ?? [])
      .catch(() => [] as readonly string[])
      .then((stored) => {
        if (!live) return;
        // A search opened before the store answered goes on top of what it holds.
        const early = latest.current;
        const merged = [...early, ...stored.filter((query) => !early.includes(query))];
        latest.current = merged.slice(0, maxRecentSearches);
        setQueries(latest.current);
        if (early.length > 0) write(latest.current);
      });
    return () => {
      live = false;
    };
  }, []);

  const change = useCallback((next: readonly string[]) => {
    latest.current = next;
    setQueries(next);
    write(next);
  }, []);

  const add = useCallback(
    (query: string) => {
      const text = query.trim();
      if (text === '') return;
      const rest = latest.current.filter((each) => each.toLowerCase() !== text.toLowerCase());
      change([text, ...rest].slice(0, maxRecentSearches));
    },
    [change],
  );
  const remove = useCallback(
    (query: string) => change(latest.current.filter((each) => each !== query)),
    [change],
  );
  return { queries, add, remove };
}
