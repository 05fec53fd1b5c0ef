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
import { getPreferences } from '../services/preferences';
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

function write(list: readonly SavedRecord[]) {
  getPreferences()
    .then((prefs) => prefs.set('favourites', list))
    .catch(() => {});
}

function toggled(list: readonly SavedRecord[], category: number, id: number): SavedRecord[] {
  return list.some((entry) => same(entry, category, id))
    ? list.filter((entry) => !same(entry, category, id))
    : [{ category, id }, ...list];
}

/**
 * The saved records, shared by every screen. They load from the store once; a toggle shows at
 * once and is written after. A store that cannot be read or written leaves them for this run only.
 */
export function FavouritesRoot({ children }: { children: ReactNode }) {
  const [saved, setSaved] = useState<readonly SavedRecord[]>([]);
  // The list as of the last change, for a toggle that comes before the next render.
  const latest = useRef<readonly SavedRecord[]>([]);
  // Toggles made before the store has answered, replayed over what it holds.
  const early = useRef<SavedRecord[] | null>([]);

  useEffect(() => {
    let live = true;
    getPreferences()
      .then((prefs) => prefs.get('favourites') ?? [])
      .catch(() => [] as readonly SavedRecord[])
      .then((stored) => {
        if (!live) return;
        const toggles = early.current ?? [];
        const replayed = toggles.reduce(
          (list, { category, id }) => toggled(list, category, id),
          stored.filter(exists),
        );
        early.current = null;
        latest.current = replayed;
        setSaved(replayed);
        if (toggles.length > 0) write(replayed);
      });
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo<Favourites>(
    () => ({
      saved,
      isSaved: (category, id) => saved.some((entry) => same(entry, category, id)),
      toggle(category, id) {
        const next = toggled(latest.current, category, id);
        latest.current = next;
        setSaved(next);
        // Before the store has answered, a write would replace what it holds.
        if (early.current) early.current.push({ category, id });
        else write(next);
      },
    }),
    [saved],
  );

  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

export function useFavourites(): Favourites {
  const favourites = useContext(FavouritesContext);
  if (!favourites) throw new Error('favourites are read below the app root only');
  return favourites;
}
