// Loaded on Android and iOS: their screen readers move between options themselves.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ArrowKeyRole, ArrowKeysModule } from './arrow_keys.types';

export function useArrowKeys(_group: RefObject<View | null>, _role: ArrowKeyRole): void {}

// Each platform file exports exactly this shape.
({ useArrowKeys }) satisfies ArrowKeysModule;
