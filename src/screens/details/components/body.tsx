import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { useFirstFramePainted } from '../../../hooks/use_first_frame_painted';
import { type CategorySlug, categoryByNumber } from '../../../models/categories';
import type { ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { useShellSlot } from '../../../prerender/shell_slots';
import { useLocaleTag } from '../../../provider/locale_context';
import { themedStyles } from '../../../theme';
import { AddToCart } from './add_to_cart';
import { Description } from './description';
import { detailsBoxes } from '../details_layout';
import { Picture } from '../../../components/picture';
import { ScrollArea } from '../../../components/scroll_area';

/**
 * The details body: picture on top, a white panel over its foot with the texts and the maps slot.
 * `slug` names the table the record was read from.
 */
export function Body({
  record,
  category,
  slug,
}: {
  record: ContentRecord;
  category: number;
  slug: CategorySlug;
}) {
  const styles = useStyles();
  const { width: W, height: H } = useWindowDimensions();
  const localeTag = useLocaleTag();
  // What lies below the title follows the frame with the picture and the title.
  const painted = useFirstFramePainted();

  const _showOpenMapWidget = (categoryNumber: number) =>
    categoryByNumber(categoryNumber)?.opensMaps ? <AddToCart record={record} /> : null;

  const boxes = detailsBoxes(W, H);
  const slot = useShellSlot();

  return (
    <ScrollArea>
      <View {...slot('page')} style={{ height: boxes.pageHeight }}>
        <Picture
          source={imageAsset(record.image)}
          contentFit="fill"
          style={[styles.picture, { width: boxes.pictureWidth, height: boxes.pictureHeight }]}
        />
        <View
          {...slot('panel')}
          style={[styles.panel, { top: boxes.panelTop, paddingTop: boxes.panelPaddingTop }]}
        >
          <ScrollArea nested>
            <View style={styles.column}>
              <Text {...slot('title')} role="heading" style={styles.title}>
                {localized(record.title, localeTag)}
              </Text>
              <Description slug={slug} id={record.id} textShown={painted} />
              {painted ? (
                <>
                  <View style={styles.gap20} />
                  {_showOpenMapWidget(category)}
                  <View style={styles.gap120} />
                </>
              ) : null}
            </View>
          </ScrollArea>
        </View>
      </View>
    </ScrollArea>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 20,
    },
    picture: { alignSelf: 'center' },
    // About 70 characters a line at the description's size, however wide the screen.
    column: { width: '100%', maxWidth: 680, alignSelf: 'center' },
    title: { fontSize: 22, textAlign: 'center', color: colors.bodyText },
    gap20: { height: 20 },
    gap120: { height: 120 },
  }),
);
