/*
 * Exercises the pure functions behind the web stack without a browser: plain objects stand in for
 * `history.state` and the address. Stacks are written with `toState`, copied as the browser would
 * copy them, and read back with `storedEntries`, which must return the same stack or null. The
 * remaining tables cover the steps that lead up to a stack, the choice of the starting stack, and
 * the comparison of routes.
 */
import {
  type Entry,
  entriesLeadingTo,
  initialEntries,
  sameRoute,
  storedEntries,
  toState,
} from '../history_state';
import { details, home } from '../../test/routes';
import type { Route } from '../types';

const search: Route = { name: 'Search', params: undefined };
/**
 * Keys count from 1, the same numbering `initialEntries` gives a stack that has no stored keys, so
 * these lists can serve as its expected results too.
 */
const keyed = (...routes: Route[]): Entry[] =>
  routes.map((route, index) => ({ key: index + 1, route }));
/** What the browser hands back: a structured clone, here a copy through JSON. */
const cloned = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('a history entry of the web stack', () => {
  // Keys need only be distinct integers; their order carries no meaning, which is why 7, 3, 12
  // must survive unchanged.
  it.each([
    ['home alone', keyed(home)],
    ['a search over home', keyed(home, search)],
    ['details with their maps sheet open', keyed(home, details(4, 4, 'map'))],
    [
      'the introduction holding what a link opened',
      keyed(home, { name: 'Onboarding', params: { then: [details(4, 4, 'map')] } }),
    ],
    [
      'keys that are not in order',
      [
        { key: 7, route: home },
        { key: 3, route: details(2, 1) },
        { key: 12, route: search },
      ],
    ],
  ])('reads back %s as written', (_, entries) => {
    // The JSON copy drops `params: undefined`, and `toEqual` treats a missing property like an
    // undefined one, so home still compares equal.
    expect(storedEntries(cloned(toState(entries)))).toEqual(entries);
  });

  it('writes only keys and routes', () => {
    const extra = [{ key: 1, route: home, mounted: true }] as unknown as Entry[];
    expect(toState(extra)).toEqual({ velmora: { entries: [{ key: 1, route: home }] } });
  });

  // One flaw refuses the whole stack; no valid part of it is kept. For the repeated key, both
  // routes parse, but the keys [2, 2] make a set of size 1 against a length of 2, so the result is
  // null.
  it.each([
    ['nothing', null],
    ['a state of another page', { router: { entries: keyed(home) } }],
    ['entries that are no list', { velmora: { entries: { 0: { key: 1, route: home } } } }],
    ['no entries', { velmora: { entries: [] } }],
    ['a hole among the entries', { velmora: { entries: [{ key: 1, route: home }, null] } }],
    ['a stack not on home', toState(keyed(search))],
    ['an unknown route', toState(keyed(home, { name: 'Settings' } as unknown as Route))],
    ['an unknown sheet', toState(keyed(home, { ...details(1, 0), sheet: 'share' } as never))],
    ['a text key', { velmora: { entries: [{ key: '1', route: home }] } }],
    ['a fractional key', { velmora: { entries: [{ key: 1.5, route: home }] } }],
    ['a missing key', { velmora: { entries: [{ route: home }] } }],
    [
      'a repeated key',
      {
        velmora: {
          entries: [
            { key: 2, route: home },
            { key: 2, route: search },
          ],
        },
      },
    ],
  ])('refuses %s', (_, state) => {
    // The copy goes through JSON text, so a row must hold something JSON can write: null works as
    // the empty state, while undefined would make `JSON.parse` throw.
    expect(storedEntries(cloned(state))).toBeNull();
  });
});

describe('the entries that lead to a stack', () => {
  it.each([
    ['home alone', keyed(home), [keyed(home)]],
    ['a route over home', keyed(home, search), [keyed(home), keyed(home, search)]],
    [
      'an open sheet, which has an entry of its own after its route',
      keyed(home, details(3, 0, 'map')),
      [keyed(home), keyed(home, details(3, 0)), keyed(home, details(3, 0, 'map'))],
    ],
    [
      'a sheet beneath the top, closed in the entries above it',
      keyed(home, details(3, 0, 'map'), search),
      [
        keyed(home),
        keyed(home, details(3, 0)),
        keyed(home, details(3, 0, 'map')),
        keyed(home, details(3, 0, 'map'), search),
      ],
    ],
  ])('for %s', (_, entries, steps) => {
    // The closed and the open step of a sheet share one key, so the screen stays mounted as the
    // sheet opens. Home, details with a sheet, then search gives 1 + 2 + 1 = 4 steps.
    expect(entriesLeadingTo(entries)).toEqual(steps);
  });
});

describe('the stack a page starts with', () => {
  const page = (state: unknown, pathname: string) => ({ state, pathname });

  // The rows follow the order of precedence: a given stack, then the stored entry, then the
  // address. `restored` is false only where the address decided, because then the entries beneath
  // the screen still have to be written to the history.
  it.each([
    ['home on the server', undefined, undefined, keyed(home), true],
    [
      "a test's own, whatever the page holds",
      [home, search],
      page(toState(keyed(home, details(1, 0))), '/map'),
      keyed(home, search),
      true,
    ],
    [
      'its history entry on a reload, over its address',
      undefined,
      page(
        toState([
          { key: 5, route: home },
          { key: 9, route: search },
        ]),
        '/map',
      ),
      [
        { key: 5, route: home },
        { key: 9, route: search },
      ],
      true,
    ],
    [
      'its address when the entry is tampered with',
      undefined,
      page({ velmora: { entries: [{ key: 1, route: { name: 'Nowhere' } }] } }, '/places/2/map'),
      keyed(home, details(2, 1, 'map')),
      false,
    ],
    ['its address on a fresh visit', undefined, page(null, '/search'), keyed(home, search), false],
  ])('is %s', (_, initialStack, history, entries, restored) => {
    expect(initialEntries(initialStack, history)).toEqual({ entries, restored });
  });
});

describe('whether two routes are the same', () => {
  it.each([
    ['the same screen', search, { ...search }, true],
    ['the same record', details(2, 1), details(2, 1), true],
    ['another record', details(2, 1), details(3, 1), false],
    ['the same record with its sheet open', details(2, 1), details(2, 1, 'map'), false],
    ['another screen', home, search, false],
  ])('for %s', (_, a, b, same) => {
    // The params are compared as JSON text and the sheet separately, so the same record with its
    // map open counts as a different route.
    expect(sameRoute(a, b)).toBe(same);
  });
});
