// The pure core of the web stack: what each history entry holds, and how a stack is read back.
import { parseStoredStack, stackFromAddress } from './addresses';
import type { Route } from './types';

/** One route of the stack with the key it keeps while it lives. */
export interface Entry {
  readonly key: number;
  readonly route: Route;
}

/** What each history entry of ours holds: the whole stack up to it, so a reload can rebuild it. */
export interface HistoryState {
  velmora: { entries: { key: number; route: Route }[] };
}

/** The stack a history entry holds; null for an entry we did not write, or one tampered with. */
export function storedEntries(state: unknown): Entry[] | null {
  const saved = (state as Partial<HistoryState> | null)?.velmora?.entries;
  if (!Array.isArray(saved)) return null;
  const routes = parseStoredStack(saved.map((entry) => (entry as Entry | null)?.route));
  if (!routes) return null;
  const keys = saved.map((entry) => (entry as Entry).key);
  if (!keys.every((key) => Number.isInteger(key)) || new Set(keys).size !== keys.length)
    return null;
  return routes.map((route, index) => ({ key: keys[index]!, route }));
}

export const toState = (entries: readonly Entry[]): HistoryState => ({
  velmora: { entries: entries.map(({ key, route }) => ({ key, route })) },
});

/** Whether two routes are the same screen with the same params and sheet. */
export const sameRoute = (a: Route, b: Route) =>
  a.name === b.name && a.sheet === b.sheet && JSON.stringify(a.params) === JSON.stringify(b.params);

const withKeys = (routes: readonly Route[]): Entry[] =>
  routes.map((route, index) => ({ key: index + 1, route }));

/** The history entries that lead up to a stack: one a route, and one more for an open sheet. */
export function entriesLeadingTo(entries: readonly Entry[]): Entry[][] {
  const steps: Entry[][] = [];
  entries.forEach((entry, index) => {
    const below = entries.slice(0, index);
    if (entry.route.sheet) {
      const { sheet: _open, ...closed } = entry.route;
      steps.push([...below, { key: entry.key, route: closed as Route }]);
    }
    steps.push([...below, entry]);
  });
  return steps;
}

/** Where the page is: its history entry's state and its address. */
export interface PageHistory {
  readonly state: unknown;
  readonly pathname: string;
}

/**
 * The stack the page starts with: a test's own, else its history entry's on a reload, else its
 * address's; `restored` is false when the history entries beneath it are still to be written.
 */
export function initialEntries(
  initialStack: readonly Route[] | undefined,
  page: PageHistory | undefined,
): { entries: Entry[]; restored: boolean } {
  if (initialStack) return { entries: withKeys(initialStack), restored: true };
  if (!page) return { entries: withKeys([{ name: 'Home', params: undefined }]), restored: true };
  const stored = storedEntries(page.state);
  if (stored) return { entries: stored, restored: true };
  return { entries: withKeys(stackFromAddress(page.pathname)), restored: false };
}
