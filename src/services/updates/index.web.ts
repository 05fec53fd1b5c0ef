// Loaded on the web, where a new release comes through the service worker and its reload bar.
import type { UpdatesModule } from './types';

export function checkForUpdateAtLaunch(): void {}

// Each platform file exports exactly this shape.
({ checkForUpdateAtLaunch }) satisfies UpdatesModule;
