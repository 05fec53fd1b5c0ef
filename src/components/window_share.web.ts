// Loaded on the web: CSS of the viewport's width, so that a page rendered at build time, for no
// width in particular, has its shape at any width without a measurement, and hydrates unchanged.
import type { DimensionValue } from 'react-native';

import type { WindowShareModule } from './window_share.types';

export function useWindowShare(share: number, atMost = Infinity): DimensionValue {
  const width = Number.isFinite(atMost) ? `min(100vw, ${atMost}px)` : '100vw';
  return `calc(${width} * ${share})` as DimensionValue;
}

// Each platform file exports exactly this shape.
({ useWindowShare }) satisfies WindowShareModule;
