// Loaded on Android and iOS: the map drawn with react-native-svg, panned and pinched on the UI
// thread by the gesture handler and reanimated, so a gesture never waits for JavaScript.
import { useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { drawingMargin, mapSize } from '../france_shape';
import { mapLayers } from '../outline';
import { themedStyles, usePalette } from '../../../theme';
import { labelBox, labelHeight, type LabelSide, placeLabels } from './label_placement';
import type { MapCanvasComponent, MapCanvasProps, MapPin, ViewTransform } from './map_canvas.types';
import {
  clamp,
  fitScale,
  fitted,
  panBy,
  type ViewSize,
  zoomAbout,
  zoomRoom,
} from './view_transform';
import { ZoomButtons } from './zoom_buttons';

export function MapCanvas({
  pins,
  zoomInLabel,
  zoomOutLabel,
  initial,
  handle,
  controlInsets,
}: MapCanvasProps) {
  const styles = useStyles();
  const colors = usePalette();
  const view = useSharedValue<ViewSize>({ width: 0, height: 0 });
  const transform = useSharedValue<ViewTransform>({ scale: 0, x: 0, y: 0 });
  const pending = useRef(initial);
  const [room, setRoom] = useState(2);

  function onLayout({ nativeEvent }: LayoutChangeEvent) {
    const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    if (size.width === 0 || size.height === 0) return;
    view.set(size);
    if (transform.get().scale > 0) {
      transform.set(clamp(transform.get(), size));
      return;
    }
    const to = pending.current;
    pending.current = undefined;
    transform.set(to ? to(fitted(size), size) : fitted(size));
  }

  useImperativeHandle(
    handle,
    () => ({
      scale: () => transform.get().scale,
      zoom: () => transform.get().scale / fitScale(view.get()),
      move: (to) => {
        if (transform.get().scale > 0) transform.set(to(transform.get(), view.get()));
        else pending.current = to;
      },
    }),
    [transform, view],
  );

  // The buttons learn of a limit only when the map reaches or leaves it.
  useAnimatedReaction(
    () => zoomRoom(transform.get().scale, fitScale(view.get())),
    (now, before) => {
      if (now !== before) scheduleOnRN(setRoom, now);
    },
  );

  const labelled = pins.filter((pin) => pin.label);
  const anchors = labelled.map((pin) => ({ ...pin.point, width: pin.label!.width }));
  const sides = useDerivedValue(() => {
    const t = transform.get();
    if (t.scale === 0) return anchors.map(() => -1 as LabelSide);
    return placeLabels(
      anchors.map((a) => ({ x: t.x + a.x * t.scale, y: t.y + a.y * t.scale, width: a.width })),
      view.get(),
    );
  });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      transform.set(panBy(transform.get(), event.changeX, event.changeY, view.get()));
    });
  // Pinch and pan run together, each adding its own change: two fingers zoom and move at once.
  const pinch = Gesture.Pinch().onChange((event) => {
    transform.set(
      zoomAbout(transform.get(), event.scaleChange, event.focalX, event.focalY, view.get()),
    );
  });
  // A double tap leaves the markers' own presses alone; a pan cancels them, so a drag chooses nothing.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .cancelsTouchesInView(false)
    .onEnd((event, success) => {
      if (success) transform.set(zoomAbout(transform.get(), 2, event.x, event.y, view.get()));
    });
  // Whichever starts first wins: a drag never waits to learn whether a second tap follows.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pan, pinch));

  const layer = useAnimatedStyle(() => ({
    opacity: transform.get().scale > 0 ? 1 : 0,
    transform: [
      { translateX: transform.get().x },
      { translateY: transform.get().y },
      { scale: transform.get().scale },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.host}>
      <GestureDetector gesture={gesture}>
        <View style={styles.frame} onLayout={onLayout}>
          <Animated.View style={[styles.layer, layer]}>
            <Svg width={drawing.width} height={drawing.height} viewBox={drawing.viewBox}>
              {mapLayers(colors.map).map(({ key, ...layer }) => (
                <Path key={key} {...layer} />
              ))}
            </Svg>
          </Animated.View>
          {labelled.map((pin, index) => (
            <PlacedLabel
              key={pin.key}
              pin={pin}
              index={index}
              sides={sides}
              transform={transform}
            />
          ))}
          {pins.map((pin) => (
            <PlacedPin key={pin.key} pin={pin} transform={transform} />
          ))}
        </View>
      </GestureDetector>
      <ZoomButtons
        zoomInLabel={zoomInLabel}
        zoomOutLabel={zoomOutLabel}
        room={room}
        bottom={controlInsets?.bottom}
        right={controlInsets?.right}
        onZoom={(factor) => {
          const size = view.get();
          transform.set(zoomAbout(transform.get(), factor, size.width / 2, size.height / 2, size));
        }}
      />
    </GestureHandlerRootView>
  );
}

function PlacedPin({ pin, transform }: { pin: MapPin; transform: SharedValue<ViewTransform> }) {
  const styles = useStyles();
  const { x, y } = pin.point;
  const half = pin.size / 2;
  const placed = useAnimatedStyle(() => ({
    opacity: transform.get().scale > 0 ? 1 : 0,
    transform: [
      { translateX: transform.get().x + x * transform.get().scale - half },
      { translateY: transform.get().y + y * transform.get().scale - half },
    ],
  }));
  return (
    <Animated.View style={[styles.pin, { width: pin.size, height: pin.size }, placed]}>
      {pin.node}
    </Animated.View>
  );
}

function PlacedLabel({
  pin,
  index,
  sides,
  transform,
}: {
  pin: MapPin;
  index: number;
  sides: SharedValue<LabelSide[]>;
  transform: SharedValue<ViewTransform>;
}) {
  const styles = useStyles();
  const { x, y } = pin.point;
  const width = pin.label!.width;
  const placed = useAnimatedStyle(() => {
    const side = sides.get()[index] ?? -1;
    const t = transform.get();
    const box = labelBox(side === -1 ? 0 : side, width);
    return {
      opacity: side === -1 ? 0 : 1,
      textAlign: side === 0 ? 'left' : side === 1 ? 'right' : 'center',
      transform: [
        { translateX: t.x + x * t.scale + box.left },
        { translateY: t.y + y * t.scale + box.top },
      ],
    };
  });
  return (
    <Animated.Text aria-hidden style={[styles.label, { width }, placed]} numberOfLines={1}>
      {pin.label!.text}
    </Animated.Text>
  );
}

// The land reaches past the frame on every side; map point 0, 0 stays the origin of the transform.
const drawing = {
  width: mapSize.width + 2 * drawingMargin.x,
  height: mapSize.height + 2 * drawingMargin.y,
  viewBox: `${-drawingMargin.x} ${-drawingMargin.y} ${mapSize.width + 2 * drawingMargin.x} ${mapSize.height + 2 * drawingMargin.y}`,
};

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    host: { flex: 1, overflow: 'hidden' },
    frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.map.sea },
    layer: {
      position: 'absolute',
      left: -drawingMargin.x,
      top: -drawingMargin.y,
      width: drawing.width,
      height: drawing.height,
      transformOrigin: `${drawingMargin.x}px ${drawingMargin.y}px`,
    },
    pin: { position: 'absolute', left: 0, top: 0 },
    label: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: labelHeight,
      fontSize: 12,
      lineHeight: labelHeight,
      fontWeight: '700',
      color: colors.map.label,
      textShadowColor: colors.map.land,
      textShadowRadius: 3,
      textShadowOffset: { width: 0, height: 0 },
      pointerEvents: 'none',
    },
  }),
);

MapCanvas satisfies MapCanvasComponent;
