/*
 * Binds the shared preference store to AsyncStorage: the first getPreferences call fetches all the
 * keys with one multiGet, and later reads are answered from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchExternalChanges } from './external_changes';
import { createPreferenceAccess } from './shared_store';

export type { PreferenceStore } from './types';

/** Gets the one shared preference store of the app. */
export const getPreferences = createPreferenceAccess({
  readAll: (keys) => AsyncStorage.multiGet([...keys]),
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  watch: watchExternalChanges,
});
