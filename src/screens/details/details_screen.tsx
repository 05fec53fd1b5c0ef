import { type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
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
import { appScreenDrawn } from '../../prerender/screen_shell';
import { ShellRender } from '../../prerender/shell_slots';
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
  const { id, category } = params;
  const navigation = useAppNavigation();
  const extra = useExtraStrings();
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

  // The page's own stand-in for this screen, if it shows one, gives way in the frame that draws it.
  useLayoutEffect(appScreenDrawn, []);

  const buildAppBar = () => (
    <DetailsBar
      category={category}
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

/** The app bar: the back button and the category's title, with the screen's actions if any. */
function DetailsBar({
  category,
  onBack,
  actions,
}: {
  category: number;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const colors = usePalette();
  const strings = useAppLocalizations();
  const a11y = useAccessibilityLabels();
  const key = categoryByNumber(category)?.detailsTitleKey;
  return (
    <AppBar
      title={key ? strings[key] : ''}
      titleColor={colors.text}
      backgroundColor={colors.background}
      backLabel={a11y.back}
      onBack={onBack}
      actions={actions}
    />
  );
}

/**
 * The screen as the web page draws it at build time, to show before the app is live: the bar with
 * its back button, the picture and the title, its parts named for the page's script to fill in
 * for any record. What needs the app or the store (sharing, the saved mark, the description)
 * comes with the app's own screen, which takes its place.
 */
export function DetailsShell({ params }: { params: RootStackParamList['Details'] }) {
  const styles = useStyles();
  const record = selectTopic(params.id, params.category);
  if (!record) throw new Error(`No record ${params.id} in category ${params.category}`);
  return (
    <ShellRender.Provider value={true}>
      <View style={[styles.screen, { backgroundColor: argbToHex(record.color) }]}>
        <DetailsBar category={params.category} onBack={() => {}} />
        <Body
          record={record}
          category={params.category}
          slug={topicCategory(params.category).slug}
        />
      </View>
    </ShellRender.Provider>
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
