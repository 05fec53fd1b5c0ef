import { StyleSheet, Text, View } from 'react-native';

import type { ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { theme } from '../../../theme';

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

export function Description({ record, localeTag }: { record: ContentRecord; localeTag: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        {renderLineBreakHtml(localized(record.description, localeTag))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  text: { fontSize: 18, color: theme.bodyTextColor },
});
