import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme';

/** A rounded button with a white label, the way out of a page that has nothing else to offer. */
export function PillButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      minHeight: 48,
      paddingHorizontal: 24,
      borderRadius: 24,
      justifyContent: 'center',
      backgroundColor: colors.action,
    },
    label: { color: colors.textOnFill, fontSize: 16, fontWeight: '700' },
  }),
);
