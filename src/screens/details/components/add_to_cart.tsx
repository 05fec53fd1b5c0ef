import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToHex, type ContentRecord } from '../../../models/content_record';
import { mapCategories } from '../../../models/categories';
import { localized } from '../../../models/localized_text';
import { useAppNavigation, useSheet } from '../../../navigation';
import { lazyScreen, screenCodeArriving } from '../../../navigation/lazy_screen';
import { useExtraStrings, useLocaleTag } from '../../../provider/locale_context';
import { type MapApp, type MapTarget, maps } from '../../../services/maps';
import { themedStyles } from '../../../theme';

// The sheet, with the drag and modal code only it needs, loads when first opened.
const MapsSheet = lazyScreen(() => import('./maps_sheet').then((module) => module.MapsSheet));

const label = 'Open on map';
// The app's own map, which works offline, heads the list above the device's map applications.
const ownMapId = 'velmora';

function logFailure(error: unknown) {
  console.log(error instanceof Error ? error.message : String(error));
}

/** The open-in-maps action at the foot of a details screen. */
export function AddToCart({ record }: { record: ContentRecord }) {
  const styles = useStyles();
  const localeTag = useLocaleTag();
  const extra = useExtraStrings();
  const navigation = useAppNavigation();
  const sheet = useSheet('map');
  const category = mapCategories.find((entry) => entry.records.includes(record));
  // Each opening gets a fresh sheet, with its drag at rest.
  const [listed, setListed] = useState<{ apps: MapApp[]; opening: number } | null>(null);
  const color = argbToHex(record.color);
  const target: MapTarget = {
    latitude: record.latitude,
    longitude: record.longitude,
    title: localized(record.title, localeTag),
  };

  async function openMapsSheet() {
    try {
      const [apps] = await Promise.all([maps.listInstalledMaps(), screenCodeArriving(MapsSheet)]);
      setListed((old) => ({ apps, opening: (old?.opening ?? 0) + 1 }));
      sheet.show();
    } catch (error) {
      logFailure(error);
    }
  }

  // A sheet opened by its address, on a reload or from a link, still needs the list of maps.
  const listForAddress = useEffectEvent(() => {
    if (!sheet.open || listed) return;
    maps.listInstalledMaps().then(
      (apps) => setListed({ apps, opening: 1 }),
      (error: unknown) => {
        logFailure(error);
        sheet.hide();
      },
    );
  });
  useEffect(() => listForAddress(), [sheet.open]);

  // The app's map opens once the sheet has closed, which on the web is a step back in history:
  // pushed before, it would lie under the sheet, or be popped with it.
  const mapAfterClose = useRef(false);
  const openOwnMap = useEffectEvent(() => {
    if (sheet.open || !mapAfterClose.current || !category) return;
    mapAfterClose.current = false;
    navigation.push('Map', { id: record.id, category: category.number });
  });
  useEffect(() => openOwnMap(), [sheet.open]);

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={label}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
        onPress={openMapsSheet}
      >
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </Pressable>
      {sheet.open && listed ? (
        <MapsSheet
          key={listed.opening}
          apps={category ? [{ id: ownMapId, name: extra.ownMap }, ...listed.apps] : listed.apps}
          onChoose={(app) => {
            if (app.id === ownMapId) {
              mapAfterClose.current = true;
              sheet.hide();
              return;
            }
            // The sheet stays open so another map can be chosen.
            maps.showMarker(app, target).catch(logFailure);
          }}
          onClose={sheet.hide}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 20 },
    // At least the design's 50 high, taller where large text needs it.
    button: {
      flex: 1,
      minHeight: 50,
      paddingVertical: 6,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: colors.textOnFill, fontSize: 17, fontWeight: '700' },
  }),
);
