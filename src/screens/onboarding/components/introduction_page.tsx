import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { moveFocus } from '../../../components/move_focus';
import { themedStyles } from '../../../theme';

export interface IntroductionPageContent {
  title: string;
  body: ReactNode;
  image: ReactNode;
}

/**
 * One page: the picture sits on the middle line, the texts below it scroll when they do not fit.
 * Once it is the page on screen after a move (`focused`), its heading takes the focus, so that a
 * keyboard or a screen reader goes on from the new page rather than from the page's foot.
 */
export function IntroductionPage({
  title,
  body,
  image,
  focused = false,
}: IntroductionPageContent & { focused?: boolean }) {
  const styles = useStyles();
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (focused && heading.current) moveFocus(heading.current);
  }, [focused]);
  return (
    <View style={styles.page}>
      <View style={styles.imageHalf}>{image}</View>
      <ScrollView style={styles.textHalf} contentContainerStyle={styles.textArea}>
        <Text ref={heading} role="heading" style={styles.title}>
          {title}
        </Text>
        {body}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    imageHalf: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      overflow: 'hidden',
      paddingHorizontal: 16,
    },
    textHalf: { flex: 1 },
    textArea: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, alignItems: 'stretch' },
    title: {
      fontSize: 28,
      fontWeight: '700',
      textAlign: 'center',
      color: colors.bodyText,
      marginBottom: 16,
    },
  }),
);
