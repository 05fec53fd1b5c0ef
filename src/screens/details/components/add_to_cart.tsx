import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToHex, type ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { useSheet } from '../../../navigation';
import { lazyScreen, screenCodeArriving } from '../../../navigation/lazy_screen';
import { useLocaleTag } from '../../../provider/locale_context';
import { type MapApp, type MapTarget, maps } from '../../../services/maps';
import { themedStyles } from '../../../theme';

// The sheet, with the drag and modal code only it needs, loads when first opened.
const MapsSheet = lazyScreen(() => import('./maps_sheet').then((module) => module.MapsSheet));

const label = 'Open on map';

function logFailure(error: unknown) {
  console.log(error instanceof Error ? error.message : String(error));
}

/** The open-in-maps action at the foot of a details screen. */
export function AddToCart({ record }: { record: ContentRecord }) {
  const styles = useStyles();
  const localeTag = useLocaleTag();
  const sheet = useSheet('map');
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
          apps={listed.apps}
          onChoose={(app) => {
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
