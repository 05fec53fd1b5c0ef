import { StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../../assets/images';
import { Picture } from '../../../components/picture';
import { PlainButton } from '../../../components/plain_button';
import { type ContentCategory, contentCategories } from '../../../models/categories';
import type { ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { useAppNavigation } from '../../../navigation';
import { useLocaleTag } from '../../../provider/locale_context';
import { themedStyles } from '../../../theme';

const brandsFolder = 'assets/images/brands/';

/** A short name is a brand picture's file name; anything of 15 characters or more is a full path. */
export function infoCardAssetPath(path: string): string {
  return path.length < 15 ? brandsFolder + path : path;
}

/** The record whose picture is at that path, with its category, if the picture is a record's. */
function recordOf(assetPath: string): { category: ContentCategory; record: ContentRecord } | null {
  for (const category of contentCategories) {
    const record = category.records.find((each) => each.image === assetPath);
    if (record) return { category, record };
  }
  return null;
}

/**
 * One picture tile of a strip, with its caption: a record's picture is named by the record's title
 * and opens its details; a brand's by the brand's name. A picture that does not ship leaves the
 * tile's ground showing.
 */
export function infoCard(path: string, name?: string) {
  const assetPath = infoCardAssetPath(path);
  const found = recordOf(assetPath);
  return found ? (
    <RecordTile key={assetPath} assetPath={assetPath} {...found} />
  ) : (
    <NamedTile key={assetPath} assetPath={assetPath} name={name ?? ''} />
  );
}

function RecordTile({
  assetPath,
  category,
  record,
}: {
  assetPath: string;
  category: ContentCategory;
  record: ContentRecord;
}) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const title = localized(record.title, useLocaleTag());
  return (
    <PlainButton
      label={title}
      onPress={() => navigation.push('Details', { id: record.id, category: category.number })}
      style={styles.cell}
    >
      <View testID={`info-card:${assetPath}`} style={styles.tile}>
        <Picture source={imageAsset(assetPath)} contentFit="cover" style={styles.picture} />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {title}
      </Text>
    </PlainButton>
  );
}

function NamedTile({ assetPath, name }: { assetPath: string; name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cell} accessible role="img" aria-label={name}>
      <View testID={`info-card:${assetPath}`} style={styles.tile}>
        <Picture source={imageAsset(assetPath)} contentFit="cover" style={styles.picture} />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    cell: { width: 125, marginRight: 20 },
    tile: {
      width: 125,
      height: 125,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    picture: { width: 125, height: 125, borderRadius: 20 },
    caption: { marginTop: 6, fontSize: 14, fontWeight: '600', color: colors.bodyText },
  }),
);
