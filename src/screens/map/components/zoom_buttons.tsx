import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lightPalette as colors } from '../../../theme';

/** The map's own zoom controls, for a mouse without a wheel and for assistive technology. */
export function ZoomButtons({
  zoomInLabel,
  zoomOutLabel,
  onZoom,
}: {
  zoomInLabel: string;
  zoomOutLabel: string;
  onZoom(factor: number): void;
}) {
  return (
    <View style={styles.stack}>
      {(
        [
          [zoomInLabel, '+', 2],
          [zoomOutLabel, '−', 0.5],
        ] as const
      ).map(([label, sign, factor]) => (
        <Pressable
          key={label}
          role="button"
          aria-label={label}
          onPress={() => onZoom(factor)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.sign} aria-hidden>
            {sign}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  sign: { fontSize: 24, lineHeight: 26, color: colors.map.label, fontWeight: '500' },
});
