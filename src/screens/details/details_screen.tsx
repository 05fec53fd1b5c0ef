import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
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
  const record = selectTopic(id, category);

  const buildAppBar = () => {
    const key = categoryByNumber(category)?.detailsTitleKey;
    return (
      <AppBar
        title={key ? strings[key] : ''}
        titleColor="#000000"
        backLabel={a11y.back}
        onBack={() => navigation.goBack()}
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
