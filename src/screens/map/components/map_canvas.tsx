// Loaded on Android and iOS: the map drawn with react-native-svg, panned and pinched on the UI
// thread by the gesture handler and reanimated, so a gesture never waits for JavaScript.
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { mapSize } from '../france_shape';
import { mapLayers, mapPaint } from '../outline';
import type { MapCanvasComponent, MapCanvasProps, MapPin, ViewTransform } from './map_canvas.types';
import { centreOn, clamp, fitted, panBy, type ViewSize, zoomAbout } from './view_transform';
import { ZoomButtons } from './zoom_buttons';

export function MapCanvas({ pins, zoomInLabel, zoomOutLabel, focus }: MapCanvasProps) {
  const view = useSharedValue<ViewSize>({ width: 0, height: 0 });
  const transform = useSharedValue<ViewTransform>({ scale: 0, x: 0, y: 0 });

  function onLayout({ nativeEvent }: LayoutChangeEvent) {
    const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    if (size.width === 0 || size.height === 0) return;
    view.set(size);
    transform.set(transform.get().scale === 0 ? fitted(size) : clamp(transform.get(), size));
  }

  useEffect(() => {
    if (focus && transform.get().scale > 0) {
      transform.set(centreOn(transform.get(), focus, 3, view.get()));
    }
  }, [focus, transform, view]);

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
            <Svg
              width={mapSize.width}
              height={mapSize.height}
              viewBox={`0 0 ${mapSize.width} ${mapSize.height}`}
            >
              {mapLayers().map(({ key, ...layer }) => (
                <Path key={key} {...layer} />
              ))}
            </Svg>
          </Animated.View>
          {pins.map((pin) => (
            <PlacedPin key={pin.key} pin={pin} transform={transform} />
          ))}
        </View>
      </GestureDetector>
      <ZoomButtons
        zoomInLabel={zoomInLabel}
        zoomOutLabel={zoomOutLabel}
        onZoom={(factor) => {
          const size = view.get();
          transform.set(zoomAbout(transform.get(), factor, size.width / 2, size.height / 2, size));
        }}
      />
    </GestureHandlerRootView>
  );
}

function PlacedPin({ pin, transform }: { pin: MapPin; transform: SharedValue<ViewTransform> }) {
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

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: mapPaint.sea },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: mapSize.width,
    height: mapSize.height,
    transformOrigin: 'top left',
  },
  pin: { position: 'absolute', left: 0, top: 0 },
});

MapCanvas satisfies MapCanvasComponent;
