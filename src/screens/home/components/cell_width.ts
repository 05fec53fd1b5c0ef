// Loaded on Android and iOS: the width from the window's, which a tablet or a turn changes.
import { useWindowDimensions, type ViewStyle } from 'react-native';

import type { CellWidthModule } from './cell_width.types';
import { widestCell } from './cell_width_policy';

export function useCellWidth(gap: number): ViewStyle {
  const { width } = useWindowDimensions();
  return { width: Math.min((width - 3 * gap) / 2, widestCell) };
}

// Each platform file exports exactly this shape.
({ useCellWidth }) satisfies CellWidthModule;
