import { StyleSheet, Text, View } from 'react-native';

import { useDescription } from '../../../hooks/use_description';
import type { CategorySlug } from '../../../models/categories';
import { themedStyles } from '../../../theme';

const lineBreak = /<br\s*\/?>/i;

/**
 * The descriptions' only markup is the line break: it becomes a new line, other white space
 * collapses as HTML collapses it, and anything else that looks like markup stays plain text.
 */
export function renderLineBreakHtml(fragment: string): string {
  return fragment
    .split(lineBreak)
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}

/**
 * The record's text in the interface language; the block stays empty while that language loads,
 * and until `textShown`.
 */
export function Description({
  slug,
  id,
  textShown,
}: {
  slug: CategorySlug;
  id: number;
  textShown: boolean;
}) {
  const styles = useStyles();
  const loaded = useDescription(slug, id);
  const text = textShown ? loaded : null;
  return (
    <View style={styles.block} aria-busy={text === null}>
      {text === null ? null : <Text style={styles.text}>{renderLineBreakHtml(text)}</Text>}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    block: { paddingVertical: 20 },
    text: { fontSize: 18, color: colors.bodyText },
  }),
);
