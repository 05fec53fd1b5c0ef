import {
  addressPatterns,
  declaredRoute,
  fillAddress,
  matchAddress,
  patternFor,
  routeNames,
} from './routes';
import type { Route, RouteName } from './types';

const home: Route = { name: 'Home', params: undefined };
const notFound: Route = { name: 'NotFound', params: undefined };

/** The address of the entry whose top route this is; null for a route that has none of its own. */
export function routeAddress(route: Route): string | null {
  const declared = declaredRoute(route.name);
  if (!declared?.address) return null;
  const segments = declared.params ? declared.params.toAddress(route.params) : {};
  const pattern = segments && patternFor(declared, segments);
  if (!segments || !pattern) return null;
  const address = fillAddress(pattern, segments);
  return route.sheet ? `${address}/${route.sheet}` : address;
}

/** The route an address names, if any: tried against each route's pattern and its sheets'. */
function routeAt(path: string): Route | null {
  for (const name of routeNames) {
    const declared = declaredRoute(name)!;
    for (const address of addressPatterns(declared)) {
      for (const sheet of [undefined, ...(declared.sheets ?? [])]) {
        const pattern = sheet ? `${address}/${sheet}` : address;
        const segments = matchAddress(pattern, path);
        if (!segments) continue;
        const params = declared.params ? declared.params.fromAddress(segments, sheet) : undefined;
        if (declared.params && params === null) continue;
        return { name, params, ...(sheet ? { sheet } : {}) } as Route;
      }
    }
  }
  return null;
}

/** The stack an address stands for when the browser holds no stack of ours for it. */
export function stackFromAddress(pathname: string): readonly Route[] {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (path === '' || path === '/index.html') return [home];
  const route = routeAt(path);
  if (!route) return [home, notFound];
  return route.name === 'Home' ? [home] : [home, route];
}

/**
 * A stack read back from the browser's history: only what this version of the app could have
 * written, so an entry from an older or a tampered page falls back to its address.
 */
export function parseStoredStack(value: unknown): readonly Route[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 64) return null;
  const routes: Route[] = [];
  for (const item of value) {
    const route = parseRoute(item);
    if (!route) return null;
    routes.push(route);
  }
  return routes[0]?.name === home.name ? routes : null;
}

function parseRoute(item: unknown): Route | null {
  if (typeof item !== 'object' || item === null) return null;
  const { name, params, sheet } = item as { name?: unknown; params?: unknown; sheet?: unknown };
  const declared = declaredRoute(name);
  if (!declared) return null;
  if (sheet !== undefined && !declared.sheets?.includes(sheet as never)) return null;
  const read = declared.params ? declared.params.fromStored(params, parseRoute) : params;
  if (declared.params ? read === null : read !== undefined) return null;
  const route = { name: name as RouteName, params: read } as Route;
  return sheet ? ({ ...route, sheet } as Route) : route;
}
