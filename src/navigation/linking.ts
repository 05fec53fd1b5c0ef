import { CommonActions, type LinkingOptions, StackActions } from '@react-navigation/native';

import { stackFromAddress } from './addresses';
import type { RootStackParamList } from './types';

type NavigationState = ReturnType<
  NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
>;

/** The address of an opened link without its query or fragment, as the web's table reads it. */
function addressOf(path: string): string {
  const [pathname = ''] = path.split(/[?#]/);
  return `/${pathname.replace(/^\/+/, '')}`;
}

/**
 * How the phones open a link to the web build's origin: through the same address table as the
 * web, so `/cities/3` is Lyon's details with home beneath, and anything unknown is not found. A
 * link opened while the app runs pushes its screen, as a tap in the app would; home goes home.
 */
export function appLinking(origin: string | null): LinkingOptions<RootStackParamList> | undefined {
  if (!origin) return undefined;
  return {
    prefixes: [origin],
    getStateFromPath: (path) => {
      const routes = stackFromAddress(addressOf(path));
      return {
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.name, params: route.params })),
      } as NavigationState;
    },
    // The option is typed for navigate actions, but the container dispatches any action given.
    getActionFromState: (state) => {
      const top = state.routes[state.routes.length - 1];
      const action =
        !top || top.name === 'Home'
          ? StackActions.popToTop()
          : StackActions.push(top.name, top.params as never);
      return action as unknown as ReturnType<typeof CommonActions.reset>;
    },
  };
}
