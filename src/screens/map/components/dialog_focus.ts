// Loaded on Android and iOS: the screen reader moves into a new view by itself, and the system
// back closes the dialog (see use_dismiss), so there is nothing to move by hand.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useDialogFocus(_dialog: RefObject<View | null>, _returnTo: string): void {}
