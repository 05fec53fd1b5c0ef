// Loaded on Android and iOS: a marker as a pressable view.
import { Pressable, StyleSheet, View } from 'react-native';

import { pinPaint, pinSize, pinSlop } from './marker_pin_style';
import type { MarkerPinComponent, MarkerPinProps } from './marker_pin.types';

export function MarkerPin({ title, color, chosen, onPress }: MarkerPinProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-pressed={chosen}
      onPress={onPress}
      hitSlop={pinSlop}
      style={styles.pin}
    >
      <View style={[styles.dot, { backgroundColor: color }, chosen && styles.chosen]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: { width: pinSize, height: pinSize, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: pinPaint.dot,
    height: pinPaint.dot,
    borderRadius: pinPaint.dot / 2,
    borderWidth: 2,
    borderColor: pinPaint.ring,
  },
  chosen: {
    width: pinPaint.chosenDot,
    height: pinPaint.chosenDot,
    borderRadius: pinPaint.chosenDot / 2,
    borderWidth: 3,
  },
});

MarkerPin satisfies MarkerPinComponent;
