import { StyleSheet, Text, type TextProps } from 'react-native';

import { themedStyles } from './index';

/** Text in the theme's body style: grey unless the caller gives a colour. */
export function BodyText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} style={[styles.body, style]} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    body: { color: colors.bodyText, fontSize: 14 },
  }),
);
