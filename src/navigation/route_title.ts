import type { ExtraStrings } from '../l10n/extra_strings';
import { declaredRoute } from './routes';
import type { Route } from './types';

export const appName = 'Velmora';

/**
 * What the browser's tab and history menu call a route, in the interface language: the screen's
 * own name before the app's, and the app's name alone at home.
 */
export function routeTitle(route: Route, localeTag: string, strings: ExtraStrings): string {
  const own = declaredRoute(route.name)?.title(route.params, localeTag, strings) ?? null;
  return own === null ? appName : `${own} – ${appName}`;
}
