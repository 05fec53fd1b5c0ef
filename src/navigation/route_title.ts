import type { ExtraStrings } from '../l10n/extra_strings';
import { categoryByNumber } from '../models/categories';
import { localized } from '../models/localized_text';
import type { Route } from './types';

export const appName = 'Velmora';

/**
 * What the browser's tab and history menu call a route, in the interface language: the screen's
 * own name before the app's, and the app's name alone at home.
 */
export function routeTitle(route: Route, localeTag: string, strings: ExtraStrings): string {
  const named = (name: string) => `${name} – ${appName}`;
  switch (route.name) {
    case 'Home':
      return appName;
    case 'Onboarding':
      return named(strings.introduction);
    case 'Search':
      return named(strings.search);
    case 'Map':
      return named(strings.map);
    case 'Privacy':
      return named(strings.privacyPolicy);
    case 'Details': {
      const record = categoryByNumber(route.params.category)?.records[route.params.id - 1];
      return record ? named(localized(record.title, localeTag)) : named(strings.pageNotFound);
    }
    case 'NotFound':
      return named(strings.pageNotFound);
  }
}
