import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';

export interface IntroductionPageContent {
  title: string;
  body: ReactNode;
  image: ReactNode;
}

/** One page: the picture sits on the middle line, the texts below it scroll when they do not fit. */
export function IntroductionPage({ title, body, image }: IntroductionPageContent) {
  return (
    <View style={styles.page}>
      <View style={styles.imageHalf}>{image}</View>
      <ScrollView style={styles.textHalf} contentContainerStyle={styles.textArea}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
