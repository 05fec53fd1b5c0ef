// Loaded on Android and iOS: from the window's width, which a tablet or a turn changes.
import { type DimensionValue, useWindowDimensions } from 'react-native';

import type { WindowShareModule } from './window_share.types';

export function useWindowShare(share: number, atMost = Infinity): DimensionValue {
  const { width } = useWindowDimensions();
  return Math.min(width, atMost) * share;
}

// Each platform file exports exactly this shape.
({ useWindowShare }) satisfies WindowShareModule;
