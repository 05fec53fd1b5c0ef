import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardImageAsset } from '../../assets/images';
import { AppBar } from '../../components/app_bar';
import { Picture } from '../../components/picture';
import { mapCategories } from '../../models/categories';
import { localized } from '../../models/localized_text';
import { useAppNavigation } from '../../navigation';
import {
  useAccessibilityLabels,
  useAppLocalizations,
  useExtraStrings,
  useLanguageCode,
  useLocaleTag,
} from '../../provider/locale_context';
import { type LocateOutcome, location } from '../../services/location';
import { lightPalette as colors } from '../../theme';
import { MapCanvas } from './components/map_canvas';
import { MarkerPin } from './components/marker_pin';
import { pinSize } from './components/marker_pin_style';
import type { MapPin } from './components/map_canvas.types';
import { nearest } from './distance';
import { type MapMarker, mapMarkers, markerColors } from './markers';
import { franceOutlinePath } from './outline';
import { inFrance, type MapPoint, onMap, project } from './projection';

// The shapes and markers are worked out as the code loads, which happens ahead of the first
// opening when the app is idle, rather than in the tap that opens the map.
franceOutlinePath();
mapMarkers();

/** How long "Near me" waits for a fix. */
export const locateTimeoutMs = 15_000;
const nearestCount = 10;

type NearMe =
  | { readonly kind: 'idle' }
  | { readonly kind: 'locating' }
  | Exclude<LocateOutcome, { kind: 'found' }>
  | {
      readonly kind: 'found';
      readonly point: MapPoint;
      readonly inside: boolean;
      readonly list: readonly { marker: MapMarker; km: number }[];
    };

/** France with every located record on it, and what is nearest to the traveller. */
export function MapScreen() {
  const navigation = useAppNavigation();
  const strings = useAppLocalizations();
  const extra = useExtraStrings();
  const a11y = useAccessibilityLabels();
  const localeTag = useLocaleTag();
  const language = useLanguageCode();
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [focus, setFocus] = useState<MapPoint | null>(null);
  const [nearMe, setNearMe] = useState<NearMe>({ kind: 'idle' });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const markers = mapMarkers();
  const chosen = markers.find((marker) => marker.key === chosenKey && !hidden.has(marker.category));
  // Built only once there is a list: a number format with units is slow to create.
  const kilometres = useMemo(
    () =>
      nearMe.kind === 'found'
        ? new Intl.NumberFormat(language, { style: 'unit', unit: 'kilometer' })
        : null,
    [language, nearMe.kind],
  );

  function choose(marker: MapMarker, centre: boolean) {
    setChosenKey(marker.key);
    if (centre) setFocus(marker.point);
  }

  async function locate() {
    setNearMe({ kind: 'locating' });
    const outcome = await location.locate(locateTimeoutMs);
    if (!alive.current) return;
    if (outcome.kind !== 'found') {
      setNearMe(outcome);
      return;
    }
    const point = project(outcome.position);
    const inside = inFrance(outcome.position);
    const list = nearest(markers, outcome.position, nearestCount).map(({ item, km }) => ({
      marker: item,
      km,
    }));
    setNearMe({ kind: 'found', point, inside, list });
    if (inside) setFocus(point);
  }

  // Cities last, so their markers lie on top where they crowd the coast.
  const pins: MapPin[] = markers
    .filter((marker) => !hidden.has(marker.category))
    .sort((a, b) => Number(a.slug === 'cities') - Number(b.slug === 'cities'))
    .map((marker) => ({
      key: marker.key,
      point: marker.point,
      size: pinSize,
      node: (
        <MarkerPin
          title={localized(marker.record.title, localeTag)}
          color={markerColors[marker.slug]}
          labelled={marker.slug === 'cities'}
          chosen={marker.key === chosenKey}
          onPress={() => choose(marker, false)}
        />
      ),
    }));
  if (nearMe.kind === 'found' && onMap(nearMe.point)) {
    pins.push({
      key: 'you',
      point: nearMe.point,
      size: 20,
      node: <View accessible role="img" aria-label={extra.yourPosition} style={styles.you} />,
    });
  }

  const status = statusLine(nearMe);

  return (
    <View style={styles.screen}>
      <AppBar title={extra.map} backLabel={a11y.back} onBack={() => navigation.goBack()} />
      <View style={styles.legend} role="group" aria-label={extra.showOnMap}>
        {mapCategories.map((category) => {
          const shown = !hidden.has(category.number);
          return (
            <Pressable
              key={category.slug}
              role="checkbox"
              aria-checked={shown}
              onPress={() =>
                setHidden((old) => {
                  const next = new Set(old);
                  if (shown) next.add(category.number);
                  else next.delete(category.number);
                  return next;
                })
              }
              style={[styles.chip, !shown && styles.chipOff]}
            >
              <View style={[styles.chipDot, { backgroundColor: markerColors[category.slug] }]} />
              <Text style={styles.chipLabel}>{strings[category.labelKey]}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.map}>
        <MapCanvas
          pins={pins}
          zoomInLabel={extra.zoomIn}
          zoomOutLabel={extra.zoomOut}
          focus={focus}
        />
        <Pressable
          role="button"
          aria-label={extra.nearMe}
          aria-disabled={nearMe.kind === 'locating'}
          disabled={nearMe.kind === 'locating'}
          onPress={locate}
          style={({ pressed }) => [styles.nearMe, pressed && styles.pressed]}
        >
          <View style={styles.nearMeDot} />
          <Text style={styles.nearMeLabel}>{extra.nearMe}</Text>
        </Pressable>
        {chosen ? (
          <View style={styles.card}>
            <Pressable
              role="button"
              aria-label={localized(chosen.record.title, localeTag)}
              onPress={() =>
                navigation.push('Details', { id: chosen.record.id, category: chosen.category })
              }
              style={({ pressed }) => [styles.cardBody, pressed && styles.pressed]}
            >
              <Picture
                source={cardImageAsset(chosen.record.image)}
                contentFit="cover"
                style={styles.cardPicture}
              />
              <View style={styles.cardTexts}>
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {localized(chosen.record.title, localeTag)}
                </Text>
                <Text style={[styles.cardCategory, { color: markerColors[chosen.slug] }]}>
                  {strings[mapCategories.find((c) => c.number === chosen.category)!.labelKey]}
                </Text>
              </View>
            </Pressable>
            <Pressable
              role="button"
              aria-label={a11y.closeSheet}
              onPress={() => setChosenKey(null)}
              hitSlop={8}
              style={styles.cardClose}
            >
              <Text style={styles.cardCloseSign} aria-hidden>
                ×
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {status || nearMe.kind === 'found' ? (
        <View style={styles.panel}>
          {status ? (
            <Text role="status" aria-live="polite" style={styles.status}>
              {status}
            </Text>
          ) : null}
          {nearMe.kind === 'found' ? (
            <ScrollView style={styles.list}>
              <Text role="heading" style={styles.heading}>
                {extra.nearestHeading}
              </Text>
              {nearMe.list.map(({ marker, km }) => (
                <Pressable
                  key={marker.key}
                  role="button"
                  onPress={() => choose(marker, true)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <View style={[styles.rowDot, { backgroundColor: markerColors[marker.slug] }]} />
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {localized(marker.record.title, localeTag)}
                  </Text>
                  <Text style={styles.rowDistance}>
                    {kilometres?.format(km < 10 ? Math.round(km * 10) / 10 : Math.round(km))}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  function statusLine(state: NearMe): string | null {
    switch (state.kind) {
      case 'idle':
        return null;
      case 'locating':
        return extra.locating;
      case 'refused':
        return extra.locationRefused;
      case 'timeout':
        return extra.locationTimeout;
      case 'unavailable':
        return extra.locationUnavailable;
      case 'found':
        return state.inside ? null : extra.locationOutside;
    }
  }
}

const shadow = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.map.chipBorder,
    backgroundColor: colors.surface,
  },
  chipOff: { opacity: 0.45 },
  chipDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  chipLabel: { fontSize: 13, color: colors.bodyText },
  map: { flex: 1 },
  nearMe: {
    position: 'absolute',
    left: 12,
    top: 12,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.surface,
    ...shadow,
  },
  nearMeDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.map.position,
    borderWidth: 2,
    borderColor: colors.textOnFill,
    marginRight: 8,
  },
  nearMeLabel: { fontSize: 15, fontWeight: '600', color: colors.map.heading },
  pressed: { opacity: 0.6 },
  card: {
    position: 'absolute',
    left: 12,
    right: 68,
    bottom: 12,
    borderRadius: 14,
    backgroundColor: colors.surface,
    ...shadow,
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 8, paddingRight: 36 },
  cardPicture: { width: 64, height: 64, borderRadius: 10 },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.map.heading },
  cardCategory: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  cardClose: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardCloseSign: { fontSize: 22, lineHeight: 24, color: colors.map.closeSign },
  you: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.map.position,
    borderWidth: 3,
    borderColor: colors.textOnFill,
    ...shadow,
  },
  panel: {
    maxHeight: '38%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.map.chipBorder,
  },
  status: { fontSize: 14, color: colors.bodyText, paddingHorizontal: 16, paddingVertical: 10 },
  list: { paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.map.heading, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowDot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  rowTitle: { flex: 1, fontSize: 15, color: colors.bodyText },
  rowDistance: { fontSize: 15, fontWeight: '600', color: colors.map.heading, marginLeft: 8 },
});
