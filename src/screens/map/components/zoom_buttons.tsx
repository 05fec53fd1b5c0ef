import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../../../theme';

/** The map's own zoom controls, for a mouse without a wheel and for assistive technology. */
export function ZoomButtons({
  zoomInLabel,
  zoomOutLabel,
  room,
  bottom = 0,
  right = 0,
  onZoom,
}: {
  zoomInLabel: string;
  zoomOutLabel: string;
  /** Which way the map can still zoom: bit 1 in, bit 2 out. */
  room: number;
  bottom?: number;
  right?: number;
  onZoom(factor: number): void;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.stack, { bottom: 12 + bottom, right: 12 + right }]}>
      {(
        [
          [zoomInLabel, '+', 2, 1],
          [zoomOutLabel, '−', 0.5, 2],
        ] as const
      ).map(([label, sign, factor, bit]) => {
        const disabled = (room & bit) === 0;
        return (
          <Pressable
            key={label}
            role="button"
            aria-label={label}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onZoom(factor)}
            style={({ pressed }) => [
              styles.button,
              pressed && styles.pressed,
              disabled && styles.disabled,
            ]}
          >
            <Text style={styles.sign} aria-hidden>
              {sign}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    stack: { position: 'absolute', gap: 8 },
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
    disabled: { opacity: 0.4 },
    sign: { fontSize: 24, lineHeight: 26, color: colors.map.label, fontWeight: '500' },
  }),
);
