// Loaded on Android and iOS: content fixes published to the build's channel with EAS Update.
import * as Updates from 'expo-updates';

import { runLaunchCheck } from './launch_check';
import type { UpdatesClient, UpdatesModule } from './types';

const client: UpdatesClient = {
  // A development build loads its bundle from the dev server, and expo-updates is off there too.
  enabled: () => !__DEV__ && Updates.isEnabled,
  check: () => Updates.checkForUpdateAsync(),
  fetch: () => Updates.fetchUpdateAsync(),
};

export function checkForUpdateAtLaunch(): void {
  void runLaunchCheck(client);
}

// Each platform file exports exactly this shape.
({ checkForUpdateAtLaunch }) satisfies UpdatesModule;
