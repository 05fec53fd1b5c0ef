/*
 * Builds the pin records the map places, one kind for markers and one for the traveller's
 * position. Both share a shape of key, map point, size and node to draw; the marker's node comes
 * from the caller, while the position dot is drawn here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarker } from '../markers';
import type { MapPoint } from '../projection';
import { themedStyles } from '../../../theme';
import { labelWidth } from './label_placement';
import type { MapPin } from './map_canvas.types';
import { mapShadow } from './map_dialog';
import { pinSize } from './marker_pin_style';

/** A marker as one of the map's pins, drawn as `node`; a city carries its name. */
export function markerPin(marker: MapMarker, title: string, node: ReactNode): MapPin {
  // The label's width is worked out here from the title; a marker of another slug gets no label at
  // all.
  return {
    key: marker.key,
    point: marker.point,
    size: pinSize,
    label: marker.slug === 'cities' ? { text: title, width: labelWidth(title) } : undefined,
    crowds: true,
    node,
  };
}

/** The traveller's dot. */
export function positionPin(point: MapPoint, label: string): MapPin {
  // The key is a constant, so a map can hold one such pin at a time; the size matches the 20 by 20
  // box in the styles.
  return {
    key: 'you',
    point,
    size: 20,
    node: <YourPosition label={label} />,
  };
}

function YourPosition({ label }: { label: string }) {
  const styles = useStyles();
  return <View accessible role="img" aria-label={label} style={styles.you} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    you: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.map.position,
      borderWidth: 3,
      borderColor: colors.textOnFill,
      ...mapShadow,
    },
  }),
);
