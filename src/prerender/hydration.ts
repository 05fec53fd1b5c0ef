// Loaded on Android and iOS, which have no pre-rendered screen.
import type { HydrationModule } from './hydration.types';

/** Phones draw their first frame natively: there is no pre-rendered screen to adopt. */
export function adoptFirstScreen(_languageCode: string, _homeAlone: boolean): boolean {
  return false;
}

export function answerEarlyTap(): void {}

// Each platform file exports exactly this shape.
({ adoptFirstScreen, answerEarlyTap }) satisfies HydrationModule;
