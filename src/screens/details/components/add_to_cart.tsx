import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToHex, type ContentRecord } from '../../../models/content_record';
import { localized } from '../../../models/localized_text';
import { useLocaleTag } from '../../../provider/locale_context';
import { type MapApp, type MapTarget, maps } from '../../../services/maps';
import { MapsSheet } from './maps_sheet';

const label = 'Open on map';

interface OpenSheet {
  key: number;
  apps: MapApp[];
  target: MapTarget;
}

/** A record without a location is searched for by name rather than marked off the coast of Africa. */
export function mapTarget(latitude: number, longitude: number, title: string): MapTarget {
  return latitude === 0 && longitude === 0
    ? { kind: 'search', query: `${title}, France`, title }
    : { kind: 'point', latitude, longitude, title };
}

function logFailure(error: unknown) {
  console.log(error instanceof Error ? error.message : String(error));
}

/** The open-in-maps action at the foot of a details screen. */
export function AddToCart({ record }: { record: ContentRecord }) {
  const localeTag = useLocaleTag();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const color = argbToHex(record.color);

  async function openMapsSheet(latitude: number, longitude: number, title: string) {
    const target = mapTarget(latitude, longitude, title);
    try {
      const apps = await maps.listInstalledMaps();
      setSheet({ key: Date.now(), apps, target });
    } catch (error) {
      logFailure(error);
    }
  }

  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={label}
        style={[styles.button, { backgroundColor: color, borderColor: color }]}
        onPress={() =>
          openMapsSheet(record.latitude, record.longitude, localized(record.title, localeTag))
        }
      >
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </Pressable>
      {sheet ? (
        <MapsSheet
          key={sheet.key}
          apps={sheet.apps}
          onChoose={(app) => {
            // The sheet stays open so another map can be chosen.
            maps.showMarker(app, sheet.target).catch(logFailure);
          }}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
});
