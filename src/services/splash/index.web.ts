// Loaded on the web, whose first screen is the page itself: there is no launch screen to hold.
import type { SplashModule } from './types';

export function keepSplash(): void {}

export function hideSplash(): void {}

// Each platform file exports exactly this shape.
({ keepSplash, hideSplash }) satisfies SplashModule;
