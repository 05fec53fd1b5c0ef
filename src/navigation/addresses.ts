import { categoryByNumber, categoryBySlug } from '../models/categories';
import type { Route } from './types';

// Addresses are short and stable, so a link can be shared and a reload lands where it was:
//   /                  home
//   /intro             the introduction, over home
//   /cities/3          a record's details, over home (places, foods, drinks, beaches alike)
//   /cities/3/map      the same with its maps sheet open
//   /search            the search, over home
//   /map               the map of France, over home
//   /map/cities/3      the map centred on a record with its card open, over home
//   /privacy           the privacy policy, over home
// Anything else is not found, over home.

const home: Route = { name: 'Home', params: undefined };

/** The address of the entry whose top route this is; null for a route that has none of its own. */
export function routeAddress(route: Route): string | null {
  switch (route.name) {
    case 'Home':
      return '/';
    case 'Onboarding':
      return '/intro';
    case 'Search':
      return '/search';
    case 'Map': {
      const category = route.params && categoryByNumber(route.params.category);
      if (!route.params) return '/map';
      return category ? `/map/${category.slug}/${route.params.id}` : null;
    }
    case 'Privacy':
      return '/privacy';
    case 'Details': {
      const category = categoryByNumber(route.params.category);
      if (!category) return null;
      const details = `/${category.slug}/${route.params.id}`;
      return route.sheet === 'map' ? `${details}/map` : details;
    }
    case 'NotFound':
      return null;
  }
}

const recordPath = /^\/([a-z]{1,16})\/([1-9][0-9]{0,5})(\/map)?$/;
const mapRecordPath = /^\/map\/([a-z]{1,16})\/([1-9][0-9]{0,5})$/;

/** The stack an address stands for when the browser holds no stack of ours for it. */
export function stackFromAddress(pathname: string): readonly Route[] {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (path === '/' || path === '' || path === '/index.html') return [home];
  if (path === '/intro') return [home, { name: 'Onboarding', params: undefined }];
  if (path === '/search') return [home, { name: 'Search', params: undefined }];
  if (path === '/map') return [home, { name: 'Map', params: undefined }];
  if (path === '/privacy') return [home, { name: 'Privacy', params: undefined }];
  const onMap = mapRecordPath.exec(path);
  if (onMap) {
    const category = categoryBySlug(onMap[1] ?? '');
    const id = Number(onMap[2]);
    if (category?.opensMaps && category.records[id - 1]) {
      return [home, { name: 'Map', params: { id, category: category.number } }];
    }
  }
  const match = recordPath.exec(path);
  if (match) {
    const [, slug = '', idText = '', sheet] = match;
    const category = categoryBySlug(slug);
    const id = Number(idText);
    if (category && category.records[id - 1] && (!sheet || category.opensMaps)) {
      const details: Route = {
        name: 'Details',
        params: { id, category: category.number },
        ...(sheet ? { sheet: 'map' as const } : {}),
      };
      return [home, details];
    }
  }
  return [home, { name: 'NotFound', params: undefined }];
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
  return routes[0]?.name === 'Home' ? routes : null;
}

function parseRoute(item: unknown): Route | null {
  if (typeof item !== 'object' || item === null) return null;
  const { name, params, sheet } = item as { name?: unknown; params?: unknown; sheet?: unknown };
  if (name === 'Onboarding' && params !== undefined && sheet === undefined) {
    // The screens a link opened, kept through the introduction: plain screens above home.
    const then = (params as { then?: unknown }).then;
    if (!Array.isArray(then) || then.length === 0 || then.length > 8) return null;
    const routes = then.map(parseRoute);
    if (routes.some((route) => !route || route.name === 'Home' || route.name === 'Onboarding')) {
      return null;
    }
    return { name, params: { then: routes as Route[] } };
  }
  if (
    name === 'Home' ||
    name === 'Onboarding' ||
    name === 'Search' ||
    name === 'Map' ||
    name === 'Privacy' ||
    name === 'NotFound'
  ) {
    if (params === undefined && sheet === undefined) return { name, params: undefined };
    if (name !== 'Map' || sheet !== undefined) return null;
  } else if (name !== 'Details') return null;
  if (typeof params !== 'object' || params === null) return null;
  const { id, category } = params as { id?: unknown; category?: unknown };
  if (!Number.isInteger(id) || !Number.isInteger(category)) return null;
  if (name === 'Map') return { name, params: { id: id as number, category: category as number } };
  if (sheet !== undefined && sheet !== 'map') return null;
  const route: Route = { name, params: { id: id as number, category: category as number } };
  return sheet ? { ...route, sheet } : route;
}
