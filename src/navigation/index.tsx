// Loaded on Android and iOS: react-navigation's native stack, as the platforms expect it.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { type ComponentType, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

import { appLinking } from './linking';
import { routeNames } from './routes';

import { usePalette } from '../theme';
import type {
  AppNavigation,
  NavigationModule,
  Route,
  RootStackParamList,
  RouteName,
  ScreenComponents,
  Sheet,
  SheetEntry,
} from './types';

export type { AppNavigation, Route, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
type NativeNavigation = NativeStackNavigationProp<RootStackParamList>;

// The native stack hands its screens the route; ours take only the params.
function adapt(Screen: ComponentType<{ params: never }>): ComponentType<object> {
  return function RouteScreen(props: object) {
    const { route } = props as NativeStackScreenProps<RootStackParamList>;
    return <Screen params={route.params as never} />;
  };
}

export function NavigationRoot({
  screens,
  initialStack,
}: {
  screens: ScreenComponents;
  initialStack?: readonly Route[];
}) {
  const adapted = useMemo(
    () =>
      Object.fromEntries(
        routeNames.map((name) => [name, adapt(screens[name] as ComponentType<{ params: never }>)]),
      ) as Record<RouteName, ComponentType<object>>,
    [screens],
  );
  const theme = useNavigationTheme();
  const [initialState] = useState(() =>
    initialStack
      ? {
          index: initialStack.length - 1,
          routes: initialStack.map((route) => ({ name: route.name, params: route.params })),
        }
      : undefined,
  );
  // A test that names its stack starts there; the app follows the link it was opened with.
  const [linking] = useState(() => (initialStack ? undefined : appLinking(configuredWebOrigin())));
  return (
    <NavigationContainer initialState={initialState} linking={linking} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={adapted[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The web build's origin, when the build was made with one (VELMORA_WEB_ORIGIN). */
function configuredWebOrigin(): string | null {
  const origin: unknown = Constants.expoConfig?.extra?.webOrigin;
  return typeof origin === 'string' && origin !== '' ? origin : null;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeNavigation>();
  return useMemo(
    () => ({
      push: (name, ...params) =>
        (navigation.push as (name: RouteName, params?: object) => void)(name, params[0]),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      reset: (routes) => {
        // The routes both stacks share keep their screens: only those above them go and come.
        const now = navigation.getState().routes;
        let shared = 0;
        while (
          shared < now.length &&
          shared < routes.length &&
          sameRoute(now[shared]!, routes[shared]!)
        ) {
          shared++;
        }
        if (shared === 0) {
          navigation.reset({
            index: routes.length - 1,
            routes: routes.map((route) => ({ name: route.name, params: route.params })),
          });
          return;
        }
        if (now.length > shared) navigation.pop(now.length - shared);
        for (const route of routes.slice(shared)) {
          (navigation.push as (name: RouteName, params?: object) => void)(route.name, route.params);
        }
      },
      stack: () =>
        navigation
          .getState()
          .routes.map((route) => ({ name: route.name, params: route.params }) as Route),
    }),
    [navigation],
  );
}

const sameRoute = (a: { name: string; params?: object }, b: Route) =>
  a.name === b.name && JSON.stringify(a.params) === JSON.stringify(b.params);

/** The stack's own colours, so a screen on its way in shows the palette's ground, not white. */
function useNavigationTheme() {
  const colors = usePalette();
  const dark = useColorScheme() === 'dark';
  return useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.background,
        card: colors.background,
        text: colors.text,
      },
    };
  }, [colors, dark]);
}

/** On the phones a sheet is the screen's own: the system back closes it through its modal. */
export function useSheet(_sheet: Sheet): SheetEntry {
  const [open, setOpen] = useState(false);
  return { open, show: () => setOpen(true), hide: () => setOpen(false) };
}

export function startsAtHomeAlone(): boolean {
  return true;
}

// Each platform file exports exactly this shape.
({ NavigationRoot, useAppNavigation, useSheet, startsAtHomeAlone }) satisfies NavigationModule;
