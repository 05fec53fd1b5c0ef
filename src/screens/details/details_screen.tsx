import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { heart, heartFilled } from '../../components/glyphs';
import { IconButton } from '../../components/icon_button';
import { useFavourites } from '../../hooks/use_favourites';
import { categories, categoryByNumber } from '../../models/categories';
import { argbToHex, type ContentRecord } from '../../models/content_record';
import { useAppNavigation } from '../../navigation';
import type { RootStackParamList } from '../../navigation/types';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
} from '../../provider/locale_context';
import { colors } from '../../theme';
import { Body } from './components/body';

/** The table a details screen reads: its category's, cities for a number that names none. */
const topicCategory = (category: number) => categoryByNumber(category) ?? categories.cities;

/** The record a card named, from the table of its category. */
export function selectTopic(id: number, category: number): ContentRecord | undefined {
  const table = topicCategory(category).records;
  return Number.isInteger(id) ? table[id - 1] : undefined;
}

export function DetailsScreen({ params }: { params: RootStackParamList['Details'] }) {
  const { id, category } = params;
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const favourites = useFavourites();
  const record = selectTopic(id, category);
  // Saved under the table it was read from.
  const topic = topicCategory(category);
  const table = topic.number;
  const saved = record ? favourites.isSaved(table, record.id) : false;

  const buildAppBar = () => {
    const key = categoryByNumber(category)?.detailsTitleKey;
    return (
      <AppBar
        title={key ? strings[key] : ''}
        titleColor={colors.text}
        backgroundColor={colors.background}
        backLabel={a11y.back}
        onBack={() => navigation.goBack()}
        actions={
          record ? (
            <IconButton
              label={extra.save}
              icon={saved ? heartFilled : heart}
              pressed={saved}
              height={56}
              onPress={() => favourites.toggle(table, record.id)}
            />
          ) : undefined
        }
      />
    );
  };

  if (!record) {
    return (
      <View style={[styles.screen, styles.plain]}>
        {buildAppBar()}
        <Text style={styles.notFound}>{extra.notFound}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: argbToHex(record.color) }]}>
      {buildAppBar()}
      <Body record={record} category={category} slug={topic.slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: colors.background },
  notFound: { margin: 24, fontSize: 18, textAlign: 'center', color: colors.bodyText },
});
