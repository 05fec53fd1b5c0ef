import { StyleSheet, Text, View } from 'react-native';

import { cardImageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { PlainButton } from '../../../components/plain_button';
import type { ContentCategory } from '../../../models/categories';
import { argbToHex, type ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { useAppNavigation } from '../../../navigation';
import { useCardMarks } from '../../../prerender/card_marks';
import { useLocaleTag } from '../../../provider/locale_context';
import { themedStyles } from '../../../theme';

/** The one card behind the five named ones: picture over title; a tap opens the details. */
export function RecordCard({
  record,
  category,
}: {
  record: ContentRecord;
  category: ContentCategory;
}) {
  const styles = useStyles();
  const localeTag = useLocaleTag();
  const navigation = useAppNavigation();
  const title = localized(record.title, localeTag);
  const marks = useCardMarks(record, category);
  return (
    <PlainButton
      label={title}
      style={styles.card}
      onPress={() => navigation.push('Details', { id: record.id, category: category.number })}
    >
      <View {...marks} style={[styles.picture, { backgroundColor: argbToHex(record.color) }]}>
        {/* Cards near the view are the first screen: fetch them now, not after layout. */}
        <Picture
          source={cardImageAsset(record.image)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </PlainButton>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: { flex: 1, alignItems: 'stretch' },
    picture: { flex: 1, borderRadius: 16, overflow: 'hidden' },
    title: { fontSize: 18, fontWeight: '700', color: colors.bodyText },
  }),
);
