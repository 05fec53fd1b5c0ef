import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './index';

/** Text in the theme's body style: grey unless the caller gives a colour. */
export function BodyText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { color: colors.bodyText, fontSize: 14 },
});
