import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { categoryByNumber } from '../models/categories';
import { getPreferences, type PreferenceStore } from '../services/preferences';
import type { SavedRecord } from '../services/preferences/schema';

interface Favourites {
  /** Newest first; only records the app has. */
  saved: readonly SavedRecord[];
  isSaved(category: number, id: number): boolean;
  toggle(category: number, id: number): void;
}

const FavouritesContext = createContext<Favourites | null>(null);

const exists = ({ category, id }: SavedRecord) =>
  categoryByNumber(category)?.records[id - 1] !== undefined;

const same = (a: SavedRecord, category: number, id: number) =>
  a.category === category && a.id === id;

/** A toggle as the state it asked for, so that it can be laid over any list, another tab's too. */
interface Change extends SavedRecord {
  saved: boolean;
}

function applied(list: readonly SavedRecord[], changes: readonly Change[]): SavedRecord[] {
  return changes.reduce<SavedRecord[]>((result, { category, id, saved }) => {
    const others = result.filter((entry) => !same(entry, category, id));
    return saved ? [{ category, id }, ...others] : others;
  }, list.slice());
}

interface Shown {
  stored: readonly SavedRecord[] | null;
  waiting: readonly Change[];
}

// A store that failed is asked again after this long, then twice as long, up to the last.
const retryDelaysMs = [1000, 2000, 5000, 10_000, 30_000];

/**
 * The saved records, shared by every screen. A toggle shows at once; it is then laid over what the
 * store holds at that moment, read afresh, so that a save made meanwhile in another tab stays, and
 * so do records a newer version saved that this one does not know. A store that cannot be read is
 * never taken for an empty one: the toggles wait, shown for this run, and are tried again.
 */
export function FavouritesRoot({ children }: { children: ReactNode }) {
  // What the store held when last read or written, null until it has been read once; and the
  // toggles not yet written, in the order they were made. The ref is the truth, the state shows it.
  const [shown, setShown] = useState<Shown>({ stored: null, waiting: [] });
  const latest = useRef<Shown>(shown);
  const writing = useRef(false);
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; count: number }>({
    timer: null,
    count: 0,
  });
  // False only once the root is gone; toggles made before the first effect still show.
  const live = useRef(true);
  const stopWatching = useRef<(() => void) | null>(null);

  const actions = useMemo(() => {
    function keep(next: Partial<Shown>) {
      latest.current = { ...latest.current, ...next };
      if (live.current) setShown(latest.current);
    }

    function watch(prefs: PreferenceStore) {
      if (stopWatching.current || !live.current) return;
      stopWatching.current = prefs.onExternalChange((key) => {
        if (key === 'favourites') keep({ stored: prefs.get('favourites') ?? [] });
      });
    }

    async function write() {
      const prefs = await getPreferences();
      watch(prefs);
      const changes = latest.current.waiting;
      if (changes.length === 0) {
        if (latest.current.stored === null) keep({ stored: prefs.get('favourites') ?? [] });
        return;
      }
      const result = await prefs.update('favourites', (now) => applied(now ?? [], changes));
      // Toggles made while this one was on its way stay waiting for the next.
      keep({ stored: result, waiting: latest.current.waiting.slice(changes.length) });
    }

    function scheduleRetry() {
      if (retry.current.timer || !live.current) return;
      const delay = retryDelaysMs[Math.min(retry.current.count, retryDelaysMs.length - 1)]!;
      retry.current.count += 1;
      retry.current.timer = setTimeout(() => {
        retry.current.timer = null;
        flush();
      }, delay);
    }

    function flush() {
      if (writing.current || !live.current) return;
      writing.current = true;
      write().then(
        () => {
          writing.current = false;
          retry.current.count = 0;
          if (latest.current.waiting.length > 0) flush();
        },
        () => {
          writing.current = false;
          scheduleRetry();
        },
      );
    }

    function toggle(category: number, id: number) {
      const { stored, waiting } = latest.current;
      const saved = applied(stored ?? [], waiting).some((entry) => same(entry, category, id));
      keep({ waiting: [...waiting, { category, id, saved: !saved }] });
      flush();
    }

    return { flush, toggle };
  }, []);

  useEffect(() => {
    live.current = true;
    actions.flush();
    const timers = retry.current;
    return () => {
      live.current = false;
      stopWatching.current?.();
      stopWatching.current = null;
      if (timers.timer) clearTimeout(timers.timer);
      timers.timer = null;
    };
  }, [actions]);

  const value = useMemo<Favourites>(() => {
    const saved = applied(shown.stored ?? [], shown.waiting).filter(exists);
    return {
      saved,
      isSaved: (category, id) => saved.some((entry) => same(entry, category, id)),
      toggle: actions.toggle,
    };
  }, [shown, actions]);

  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

export function useFavourites(): Favourites {
  const favourites = useContext(FavouritesContext);
  if (!favourites) throw new Error('favourites are read below the app root only');
  return favourites;
}
