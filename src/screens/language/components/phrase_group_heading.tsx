import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../../theme';

interface PhraseGroupHeadingProps {
  title: string;
  /** Where the focus goes when a link elsewhere brings the group into view. */
  headingRef?: Ref<Text>;
  /** A link beside the heading to a page that belongs with the group. */
  link?: { label: string; onPress(): void };
}

/** The heading over a group of phrases, with a link to a page that goes with it if it has one. */
export function PhraseGroupHeading({ title, headingRef, link }: PhraseGroupHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text ref={headingRef} role="heading" style={styles.heading}>
        {title}
      </Text>
      {link ? (
        <Pressable
          role="link"
          onPress={link.onPress}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={styles.linkText}>{link.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 28,
      paddingBottom: 4,
    },
    heading: { color: colors.text, fontSize: 22, fontWeight: '800', marginRight: 12 },
    // As tall as a finger needs, though the text is small.
    link: { minHeight: 44, justifyContent: 'center' },
    pressed: { opacity: 0.5 },
    linkText: {
      color: colors.bodyText,
      fontSize: 15,
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
  }),
);
