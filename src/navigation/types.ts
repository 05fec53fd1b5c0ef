import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList, Route, RouteName, Sheet } from './routes';

// Names, params and routes come from the route table.
export type { RootStackParamList, Route, RouteName, Sheet } from './routes';

type ParamsArg<N extends RouteName> = RootStackParamList[N] extends undefined
  ? []
  : undefined extends RootStackParamList[N]
    ? [params?: Exclude<RootStackParamList[N], undefined>]
    : [params: RootStackParamList[N]];

/** The one way screens move: the same on every platform. */
export interface AppNavigation {
  push<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  goBack(): void;
  canGoBack(): boolean;
  /**
   * Makes the stack these routes, bottom first: the routes it shares with the stack as it is stay
   * as they are, the rest are left or added, with their history entries on the web.
   */
  reset(routes: readonly Route[]): void;
  /** The routes from the bottom of the stack to the one on top. */
  stack(): readonly Route[];
}

/** A route's screen gets its params and nothing else; it moves through `useAppNavigation`. */
export type ScreenComponents = {
  readonly [N in RouteName]: ComponentType<{ params: RootStackParamList[N] }>;
};

/** A sheet's state: open or not, and how to open and close it. */
export interface SheetEntry {
  open: boolean;
  show(): void;
  hide(): void;
}

/** What each platform file of the navigation exports. */
export interface NavigationModule {
  NavigationRoot: (props: {
    screens: ScreenComponents;
    /** Where a test starts; the app starts at home, or on the web at its address. */
    initialStack?: readonly Route[];
  }) => ReactNode;
  useAppNavigation: () => AppNavigation;
  /** The named sheet of the screen that calls it. */
  useSheet: (sheet: Sheet) => SheetEntry;
  /** Whether the app starts with the home screen alone, as it was pre-rendered for the web. */
  startsAtHomeAlone: () => boolean;
}
