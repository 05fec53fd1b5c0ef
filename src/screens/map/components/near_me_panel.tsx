/*
 * Shows the outcome of a location request at the foot of the map, driven wholly by the state
 * passed in. Each kind of state gives a status line or none, and a found state adds a heading, a
 * fold button and the list of records with their distances. Folding, closing and choosing are only
 * reported to the caller, which owns the folded flag and the state itself.
 */
import { useMemo } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { localized } from '../../../models/localized_text';
import { useExtraStrings, useLanguageCode, useLocaleTag } from '../../../provider/locale_context';
import { themedStyles, usePalette } from '../../../theme';
import type { MapMarker } from '../markers';
import type { NearMeState } from '../use_near_me';

/** The foot of the map after "Near me": one line on how it went, and the nearest records. */
export function NearMePanel({
  state,
  folded,
  bottomInset,
  onFold,
  onClose,
  onChoose,
  onLayout,
}: {
  state: NearMeState;
  /**
   * Hides the list alone; the heading, any status line and both buttons stay.
   */
  folded: boolean;
  /**
   * Padding under the content, inside the panel's own background, so the surface still reaches the
   * bottom edge.
   */
  bottomInset: number;
  /**
   * Receives the folded value wanted next, not a bare toggle.
   */
  onFold(folded: boolean): void;
  onClose(): void;
  onChoose(marker: MapMarker): void;
  /**
   * Passed to the outermost view, so the measured height includes the bottom inset and changes as
   * the list folds.
   */
  onLayout(event: LayoutChangeEvent): void;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const extra = useExtraStrings();
  const localeTag = useLocaleTag();
  const language = useLanguageCode();
  // A plain boolean rather than the state, so the memo below keeps its format when a new found
  // state replaces another. It also narrows the state's type where the list is read.
  const found = state.kind === 'found';
  // Built only once there is a list: a number format with units is slow to create.
  const kilometres = useMemo(
    () => (found ? new Intl.NumberFormat(language, { style: 'unit', unit: 'kilometer' }) : null),
    [language, found],
  );
  // Null for an idle request and for a position inside the area; the status text is then left out
  // altogether.
  const status = statusLine(state, extra);

  // Distances under 10 km are rounded to one decimal and the rest to whole kilometres: 3.46
  // becomes 3.5, 9.96 becomes 10 and 12.4 becomes 12. The close button is drawn in every state,
  // the fold button only when there is a list to fold.
  return (
    <View style={[styles.panel, { paddingBottom: bottomInset }]} onLayout={onLayout}>
      <View style={styles.top}>
        <View style={styles.topText}>
          {status ? (
            <Text role="status" aria-live="polite" style={styles.status}>
              {status}
            </Text>
          ) : null}
          {found ? (
            <Text role="heading" style={styles.heading}>
              {extra.nearestHeading}
            </Text>
          ) : null}
        </View>
        {found ? (
          <Pressable
            role="button"
            aria-label={folded ? extra.unfoldList : extra.foldList}
            aria-expanded={!folded}
            onPress={() => onFold(!folded)}
            style={styles.control}
          >
            <Text style={styles.controlSign} aria-hidden>
              {folded ? '▴' : '▾'}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-label={extra.closeList}
          onPress={onClose}
          style={styles.control}
        >
          <Text style={styles.controlSign} aria-hidden>
            ×
          </Text>
        </Pressable>
      </View>
      {found && !folded ? (
        <ScrollView style={styles.list}>
          {state.list.map(({ marker, km }) => (
            <Pressable
              key={marker.key}
              role="button"
              onPress={() => onChoose(marker)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.rowDot, { backgroundColor: colors.category[marker.slug] }]} />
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
  );
}

function statusLine(state: NearMeState, extra: ReturnType<typeof useExtraStrings>): string | null {
  // There is no default case, so under strict null checks a new kind of state fails to compile
  // here until it is given its line.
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
      // A position outside still has its list: this line then stands above the heading rather than
      // replacing it.
      return state.inside ? null : extra.locationOutside;
  }
}

/**
 * The panel takes at most 45% of its parent's height, and rows beyond that are reached by
 * scrolling. The text column flexes, which keeps the 44 by 44 controls at the right edge.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '45%',
      backgroundColor: colors.surface,
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.map.chipBorder,
    },
    top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
    topText: { flex: 1, paddingVertical: 4 },
    status: { fontSize: 14, color: colors.bodyText, paddingVertical: 6 },
    heading: { fontSize: 16, fontWeight: '700', color: colors.map.heading, paddingVertical: 6 },
    control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    controlSign: { fontSize: 22, lineHeight: 24, color: colors.map.closeSign },
    list: { paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    pressed: { opacity: 0.6 },
    rowDot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
    rowTitle: { flex: 1, fontSize: 15, color: colors.bodyText },
    rowDistance: { fontSize: 15, fontWeight: '600', color: colors.map.heading, marginLeft: 8 },
  }),
);
