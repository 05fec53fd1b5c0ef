import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation/types';
import { resolveDeviceLocale } from './provider/locale';
import {
  LocaleProviderRoot,
  LocalizationsScope,
  useLocaleProviderVersion,
} from './provider/locale_context';
import type { LocaleProvider } from './provider/locale_provider';
import { DetailsScreen } from './screens/details/details_screen';
import { HomeScreen } from './screens/home/home_screen';
import { OnboardingScreen } from './screens/onboarding/onboarding_screen';
import { ads } from './services/ads';
import { getDeviceLanguageCodes } from './services/device_languages';
import { registerOfflineSupport } from './services/offline';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const appTitle = 'Velmora';

/** The frame: rebuilt on every notification of the locale provider, the same locale included. */
export function AppFrame({ localeProvider }: { localeProvider: LocaleProvider }) {
  useLocaleProviderVersion(localeProvider);
  // Asking the platform is slow on the web; its answer does not change while the frame lives.
  const [deviceLocale] = useState(() => resolveDeviceLocale(getDeviceLanguageCodes()));
  const locale = localeProvider.locale ?? deviceLocale;

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  return (
    <View style={styles.frame}>
      <LocalizationsScope locale={locale}>
        <Navigation />
      </LocalizationsScope>
      <StatusBar style="dark" />
    </View>
  );
}

const documentTitle = { formatter: () => appTitle };

// Screens follow the language through the localisation context; the navigator itself need not
// re-render when the frame does.
const Navigation = memo(function Navigation() {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export function App() {
  return (
    <SafeAreaProvider>
      <LocaleProviderRoot>
        {(provider) => <AppFrame localeProvider={provider} />}
      </LocaleProviderRoot>
    </SafeAreaProvider>
  );
}

export function main(): void {
  ads.initialize();
  registerRootComponent(App);
  registerOfflineSupport();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
