import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { heart, heartFilled } from '../../components/glyph.types';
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
import { Body } from './components/body';

/** The record a card named: the table of its category, cities for a number that names none. */
export function selectTopic(id: number, category: number): ContentRecord | undefined {
  const table = (categoryByNumber(category) ?? categories.cities).records;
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
  // Saved under the table it was read from, which a number naming no category leaves as cities.
  const table = (categoryByNumber(category) ?? categories.cities).number;
  const saved = record ? favourites.isSaved(table, record.id) : false;

  const buildAppBar = () => {
    const key = categoryByNumber(category)?.detailsTitleKey;
    return (
      <AppBar
        title={key ? strings[key] : ''}
        titleColor="#000000"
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
      <View style={styles.appBar}>{buildAppBar()}</View>
      <Body record={record} category={category} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFFFFF' },
  notFound: { margin: 24, fontSize: 18, textAlign: 'center', color: '#535353' },
});
