// Loaded on Android and iOS: the screen reader is told where to go.
import { AccessibilityInfo } from 'react-native';

import type { MoveFocus } from './move_focus.types';

export const moveFocus = ((target) => {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}) satisfies MoveFocus;
