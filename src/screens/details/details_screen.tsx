import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { categories, categoryByNumber } from '../../models/categories';
import { argbToHex, type ContentRecord } from '../../models/content_record';
import type { LanguageCode } from '../../l10n/languages';
import type { RootStackParamList } from '../../navigation/types';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useLocaleTag,
} from '../../provider/locale_context';
import { Body } from './components/body';

/** The record a card named: the table of its category, cities for a number that names none. */
export function selectTopic(id: number, category: number): ContentRecord | undefined {
  const table = (categoryByNumber(category) ?? categories.cities).records;
  return Number.isInteger(id) ? table[id - 1] : undefined;
}

const notFound: Readonly<Record<LanguageCode, string>> = {
  en: 'This item could not be found.',
  es: 'No se ha encontrado este elemento.',
  it: 'Questo elemento non è stato trovato.',
  de: 'Dieser Eintrag wurde nicht gefunden.',
  fr: 'Cet élément est introuvable.',
};

export function DetailsScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Details'>) {
  const { id, category } = route.params;
  const strings = useAppLocalizations();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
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
        <Text style={styles.notFound}>{notFound[localeTag as LanguageCode] ?? notFound.en}</Text>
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
