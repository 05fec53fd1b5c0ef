// Loaded on the web: the width is CSS of the page's own width, so the first screen, rendered at
// build time for no width in particular, has its shape at any width without a measurement.
import type { ViewStyle } from 'react-native';

import type { CellWidthModule } from './cell_width.types';
import { widestCell } from './cell_width_policy';

export function useCellWidth(gap: number): ViewStyle {
  return { width: `min(calc(50% - ${gap / 2}px), ${widestCell}px)` as ViewStyle['width'] };
}

// Each platform file exports exactly this shape.
({ useCellWidth }) satisfies CellWidthModule;
