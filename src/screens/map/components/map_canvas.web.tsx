// Loaded on the web: the map as inline SVG, moved by pointer, wheel and double tap. A gesture only
// rewrites transforms: the drawing's and the pins' layer on a pan, each pin's too on a zoom.
// React renders nothing while the map moves, and sees none of its pointer moves.
import {
  type CSSProperties,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredMarkers } from '../crowd';
import { drawingMargin, mapSize } from '../france_shape';
import { mapLayers } from '../outline';
import { themedStyles } from '../../../theme';
// This file is the web's alone, where the palette is CSS custom properties, the same in both schemes.
import { cssPalette as colors } from '../../../theme/css_palette';
import { labelBox, labelHeight, type LabelSide, placeLabels } from './label_placement';
import type { MapCanvasComponent, MapCanvasProps, ViewTransform } from './map_canvas.types';
import { attachGestures } from './map_gestures.web';
import { clamp, fitScale, fitted, type ViewSize, zoomAbout, zoomRoom } from './view_transform';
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
  const frame = useRef<HTMLDivElement>(null);
  const layer = useRef<SVGSVGElement>(null);
  const pinLayer = useRef<HTMLDivElement>(null);
  const view = useRef<ViewSize>({ width: 0, height: 0 });
  const transform = useRef<ViewTransform | null>(null);
  const pending = useRef(initial);
  // The scale the pins were last placed at, so a pan leaves them alone.
  const pinScale = useRef(0);
  const [room, setRoom] = useState(2);

  const apply = useCallback((next: ViewTransform) => {
    transform.current = next;
    if (!frame.current || !layer.current || !pinLayer.current) return;
    moveLayers(layer.current, pinLayer.current, next);
    if (next.scale !== pinScale.current) {
      pinScale.current = next.scale;
      placePins(pinLayer.current, next.scale);
    }
    placeNames(pinLayer.current, next, view.current);
    // Changes only at a limit, so a gesture re-renders nothing on its way.
    setRoom(zoomRoom(next.scale, fitScale(view.current)));
    reveal(frame.current);
  }, []);

  // A pin added since, by the legend, is placed at once, and the names make room for it.
  useLayoutEffect(() => {
    const t = transform.current;
    if (t && pinLayer.current) {
      placePins(pinLayer.current, t.scale);
      placeNames(pinLayer.current, t, view.current);
    }
  });

  useImperativeHandle(
    handle,
    () => ({
      scale: () => transform.current?.scale ?? 0,
      zoom: () => (transform.current?.scale ?? 0) / fitScale(view.current),
      move: (to) => {
        if (transform.current) apply(to(transform.current, view.current));
        else pending.current = to;
      },
    }),
    [apply],
  );

  function zoomStep(factor: number) {
    const t = transform.current;
    if (t)
      apply(zoomAbout(t, factor, view.current.width / 2, view.current.height / 2, view.current));
  }

  // Fitted whenever the view changes size, the first time included. The observer reports after
  // the browser's own layout and before its paint, so the map shows fitted without forcing a layout.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry?.contentRect ?? { width: 0, height: 0 };
      if (width === 0 || height === 0) return;
      view.current = { width, height };
      if (transform.current) {
        apply(clamp(transform.current, view.current));
        return;
      }
      const start = fitted(view.current);
      const to = pending.current;
      pending.current = undefined;
      apply(to ? to(start, view.current) : start);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [apply]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    return attachGestures(element, {
      transform: () => transform.current,
      view: () => view.current,
      apply,
      // While the map moves, its drawing is a layer of its own that the compositor moves without
      // painting it again; at rest it is painted once more, sharp at the new zoom.
      moving: (on) => {
        const style = layer.current?.style;
        if (style) style.willChange = on ? 'transform' : 'auto';
      },
    });
  }, [apply]);

  return (
    <View style={styles.host}>
      <div ref={frame} style={frameStyle}>
        <svg
          ref={layer}
          width={drawing.width}
          height={drawing.height}
          viewBox={drawing.viewBox}
          style={layerStyle}
          aria-hidden
          focusable={false}
        >
          {mapLayers(colors.map).map(({ key, d, ...paint }) => (
            // Custom properties reach an SVG shape through its style, not its attributes.
            <path key={key} d={d} style={paint} />
          ))}
        </svg>
        <div ref={pinLayer} style={pinLayerStyle}>
          {pins.map((pin) => (
            <div
              key={pin.key}
              data-map-pin
              data-x={pin.point.x}
              data-y={pin.point.y}
              data-half={pin.size / 2}
              data-crowds={pin.crowds ? '' : undefined}
              style={{ ...pinStyle, width: pin.size, height: pin.size }}
            >
              {pin.node}
              {pin.label ? (
                <span
                  aria-hidden
                  data-map-label
                  data-width={pin.label.width}
                  style={{ ...labelStyle, width: pin.label.width }}
                >
                  {pin.label.text}
                </span>
              ) : null}
            </div>
          ))}
        </div>
      </div>
      <ZoomButtons
        zoomInLabel={zoomInLabel}
        zoomOutLabel={zoomOutLabel}
        room={room}
        bottom={controlInsets?.bottom}
        right={controlInsets?.right}
        onZoom={zoomStep}
      />
    </View>
  );
}

// The DOM writes of a move, outside the component: they touch only what React does not render.
function moveLayers(drawing: SVGSVGElement, pins: HTMLElement, t: ViewTransform) {
  drawing.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
  pins.style.transform = `translate(${t.x}px, ${t.y}px)`;
}

function placePins(pins: HTMLElement, scale: number) {
  const elements = Array.from(pins.children) as HTMLElement[];
  for (const pin of elements) {
    const { x, y, half } = pin.dataset;
    pin.style.transform = `translate(${Number(x) * scale - Number(half)}px, ${Number(y) * scale - Number(half)}px)`;
  }
  // A marker under another gives it its taps, and leaves the tab order and the accessibility
  // tree: the one on top offers it by name.
  const crowding = elements.filter((pin) => pin.dataset.crowds !== undefined);
  const points = crowding.map((pin) => ({ x: Number(pin.dataset.x), y: Number(pin.dataset.y) }));
  coveredMarkers(points, scale).forEach((covered, index) => {
    const pin = crowding[index]!;
    if (pin.inert === covered) return;
    pin.inert = covered;
    if (covered) pin.setAttribute('aria-hidden', 'true');
    else pin.removeAttribute('aria-hidden');
  });
}

const alignments = ['left', 'right', 'center', 'center'] as const;

// Writes a name's place only when it changes, so a pan touches the names' styles at most a few times.
function placeNames(pins: HTMLElement, t: ViewTransform, view: ViewSize) {
  const labels = Array.from(pins.querySelectorAll<HTMLElement>('[data-map-label]'));
  const anchors = labels.map((label) => {
    const { x, y } = (label.parentElement as HTMLElement).dataset;
    return {
      x: t.x + Number(x) * t.scale,
      y: t.y + Number(y) * t.scale,
      width: Number(label.dataset.width),
    };
  });
  placeLabels(anchors, view).forEach((side, index) => {
    const label = labels[index]!;
    if (label.dataset.side === String(side)) return;
    label.dataset.side = String(side);
    if (side === -1) {
      label.style.visibility = 'hidden';
      return;
    }
    const half = Number((label.parentElement as HTMLElement).dataset.half);
    const box = labelBox(side as Exclude<LabelSide, -1>, anchors[index]!.width);
    label.style.visibility = 'visible';
    label.style.left = `${half + box.left}px`;
    label.style.top = `${half + box.top}px`;
    label.style.textAlign = alignments[side]!;
  });
}

function reveal(frame: HTMLElement) {
  frame.style.visibility = 'visible';
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: colors.map.sea,
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
  visibility: 'hidden',
};

// The land reaches past the frame on every side; map point 0, 0 stays the origin of the transform.
const drawing = {
  width: mapSize.width + 2 * drawingMargin.x,
  height: mapSize.height + 2 * drawingMargin.y,
  viewBox: `${-drawingMargin.x} ${-drawingMargin.y} ${mapSize.width + 2 * drawingMargin.x} ${mapSize.height + 2 * drawingMargin.y}`,
};
const layerStyle: CSSProperties = {
  position: 'absolute',
  left: -drawingMargin.x,
  top: -drawingMargin.y,
  transformOrigin: `${drawingMargin.x}px ${drawingMargin.y}px`,
};
const pinLayerStyle: CSSProperties = { position: 'absolute', left: 0, top: 0 };
const pinStyle: CSSProperties = { position: 'absolute', left: 0, top: 0 };

const labelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  height: labelHeight,
  visibility: 'hidden',
  pointerEvents: 'none',
  // The stack every other text of the app is set in.
  font: '700 12px/16px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: colors.map.label,
  // A halo of the land's colour, so a name reads over a border or the coast by day and night.
  textShadow: `0 0 3px ${colors.map.land}, 0 0 3px ${colors.map.land}`,
  whiteSpace: 'nowrap',
};

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    host: { flex: 1, overflow: 'hidden' },
  }),
);

MapCanvas satisfies MapCanvasComponent;
export type { MapCanvasProps };
