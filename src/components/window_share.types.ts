import type { DimensionValue } from 'react-native';

/** What each platform file of a length taken from the window's width exports. */
export interface WindowShareModule {
  /** `share` of the window's width, or of `atMost` where the window is wider. */
  useWindowShare: (share: number, atMost?: number) => DimensionValue;
}
