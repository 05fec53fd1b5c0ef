import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/app_bar';
import { heart, heartFilled, shareArrow } from '../../components/glyphs';
import { IconButton } from '../../components/icon_button';
import { useFavourites } from '../../hooks/use_favourites';
import { categories, categoryByNumber } from '../../models/categories';
import { argbToHex, type ContentRecord } from '../../models/content_record';
import { localized } from '../../models/localized_text';
import { useAppNavigation } from '../../navigation';
import { routeAddress } from '../../navigation/addresses';
import type { RootStackParamList } from '../../navigation/types';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLocaleTag,
} from '../../provider/locale_context';
import { shareService } from '../../services/share';
import { themedStyles, usePalette } from '../../theme';
import { Body } from './components/body';

/** The table a details screen reads: its category's, cities for a number that names none. */
const topicCategory = (category: number) => categoryByNumber(category) ?? categories.cities;

/** The record a card named, from the table of its category. */
export function selectTopic(id: number, category: number): ContentRecord | undefined {
  const table = topicCategory(category).records;
  return Number.isInteger(id) ? table[id - 1] : undefined;
}

export function DetailsScreen({ params }: { params: RootStackParamList['Details'] }) {
  const styles = useStyles();
  const colors = usePalette();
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
  const localeTag = useLocaleTag();
  const title = record ? localized(record.title, localeTag) : '';
  const [copied, setCopied] = useState(false);

  // The title and the record's web address; where the browser cannot share, the address is copied.
  const share = useCallback(() => {
    const path = record
      ? routeAddress({ name: 'Details', params: { id: record.id, category: table } })
      : null;
    const url = path ? shareService.webAddress(path) : null;
    void shareService.share({ title, url }).then((outcome) => {
      if (outcome === 'copied') setCopied(true);
    });
  }, [record, table, title]);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), copiedLineMs);
    return () => clearTimeout(timer);
  }, [copied]);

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
            <>
              <IconButton label={extra.share} icon={shareArrow} height={56} onPress={share} />
              <IconButton
                label={extra.save}
                icon={saved ? heartFilled : heart}
                pressed={saved}
                height={56}
                onPress={() => favourites.toggle(table, record.id)}
              />
            </>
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
      {copied ? (
        <View style={styles.copiedLine} pointerEvents="none">
          <Text role="status" aria-live="polite" style={styles.copiedText}>
            {extra.linkCopied}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// Long enough to read two words, short enough not to linger over the page.
const copiedLineMs = 2500;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    copiedLine: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
    copiedText: {
      backgroundColor: colors.snackbar,
      color: colors.textOnFill,
      fontSize: 16,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 20,
      overflow: 'hidden',
    },
    plain: { backgroundColor: colors.background },
    notFound: { margin: 24, fontSize: 18, textAlign: 'center', color: colors.bodyText },
  }),
);
