// Loaded on the web: the map as inline SVG, moved by pointer, wheel and double tap. A gesture only
// rewrites transforms: the drawing's and the pins' layer on a pan, each pin's too on a zoom.
// React draws nothing while the map moves, and sees none of its pointer moves.
import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapSize } from '../france_shape';
import { mapLayers, mapPaint } from '../outline';
import type { MapCanvasComponent, MapCanvasProps, ViewTransform } from './map_canvas.types';
import { centreOn, clamp, fitted, panBy, type ViewSize, zoomAbout } from './view_transform';
import { ZoomButtons } from './zoom_buttons';

// A press that moves further than this is a drag, and no longer a tap on what it started on.
const dragThreshold = 6;
const doubleTapMs = 300;
const doubleTapSlop = 30;

interface Held {
  x: number;
  y: number;
}

export function MapCanvas({ pins, zoomInLabel, zoomOutLabel, focus }: MapCanvasProps) {
  const frame = useRef<HTMLDivElement>(null);
  const layer = useRef<SVGSVGElement>(null);
  const pinLayer = useRef<HTMLDivElement>(null);
  const view = useRef<ViewSize>({ width: 0, height: 0 });
  const transform = useRef<ViewTransform | null>(null);
  // The scale the pins were last placed at, so a pan leaves them alone.
  const pinScale = useRef(0);

  const apply = useCallback((next: ViewTransform) => {
    transform.current = next;
    if (!frame.current || !layer.current || !pinLayer.current) return;
    moveLayers(layer.current, pinLayer.current, next);
    if (next.scale !== pinScale.current) {
      pinScale.current = next.scale;
      placePins(pinLayer.current, next.scale);
    }
    reveal(frame.current);
  }, []);

  // A pin added since, by the legend, is placed at once.
  useLayoutEffect(() => {
    if (transform.current && pinLayer.current) placePins(pinLayer.current, transform.current.scale);
  });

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
      apply(transform.current ? clamp(transform.current, view.current) : fitted(view.current));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [apply]);

  useEffect(() => {
    const t = transform.current;
    if (focus && t) apply(centreOn(t, focus, 3, view.current));
  }, [focus, apply]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const held = new Map<number, Held>();
    let start: Held | null = null;
    let dragging = false;
    let lastTap: { time: number; x: number; y: number } | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;

    // While the map moves, its drawing is a layer of its own that the compositor moves without
    // painting it again; at rest it is painted once more, sharp at the new zoom.
    const moving = (on: boolean) => {
      const style = layer.current?.style;
      if (style) style.willChange = on ? 'transform' : 'auto';
    };

    const local = (event: PointerEvent | WheelEvent) => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };

    const onDown = (event: PointerEvent) => {
      if (event.button !== 0 && event.pointerType === 'mouse') return;
      const point = local(event);
      held.set(event.pointerId, point);
      if (held.size === 1) {
        start = point;
        dragging = false;
      } else {
        // A second finger makes it a pinch, which is never a tap.
        dragging = true;
        moving(true);
        for (const id of held.keys()) element.setPointerCapture?.(id);
      }
    };

    const onMove = (event: PointerEvent) => {
      // Once the map is moving, the pins' own press handling has nothing to do with the moves.
      if (dragging) event.stopPropagation();
      const before = held.get(event.pointerId);
      const t = transform.current;
      if (!before || !t) return;
      const point = local(event);
      if (!dragging && start && Math.hypot(point.x - start.x, point.y - start.y) > dragThreshold) {
        dragging = true;
        moving(true);
        element.setPointerCapture?.(event.pointerId);
      }
      if (!dragging) return;
      if (held.size === 1) {
        apply(panBy(t, point.x - before.x, point.y - before.y, view.current));
      } else {
        const other = [...held.entries()].find(([id]) => id !== event.pointerId)?.[1];
        if (other) {
          const was = Math.hypot(before.x - other.x, before.y - other.y);
          const now = Math.hypot(point.x - other.x, point.y - other.y);
          const midX = (point.x + other.x) / 2;
          const midY = (point.y + other.y) / 2;
          const zoomed = zoomAbout(t, was > 0 ? now / was : 1, midX, midY, view.current);
          apply(panBy(zoomed, (point.x - before.x) / 2, (point.y - before.y) / 2, view.current));
        }
      }
      held.set(event.pointerId, point);
    };

    const onUp = (event: PointerEvent) => {
      if (!held.delete(event.pointerId)) return;
      if (held.size > 0) return;
      const point = local(event);
      const wasTap = !dragging && event.type === 'pointerup';
      if (dragging) moving(false);
      dragging = false;
      start = null;
      if (!wasTap) return;
      const now = event.timeStamp;
      if (
        lastTap &&
        now - lastTap.time < doubleTapMs &&
        Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < doubleTapSlop
      ) {
        lastTap = null;
        const t = transform.current;
        if (t) apply(zoomAbout(t, 2, point.x, point.y, view.current));
        return;
      }
      lastTap = { time: now, ...point };
    };

    const onWheel = (event: WheelEvent) => {
      const t = transform.current;
      if (!t) return;
      event.preventDefault();
      moving(true);
      clearTimeout(settle);
      settle = setTimeout(() => moving(false), 200);
      const step = event.deltaMode === 1 ? 0.05 : 0.0015;
      const { x, y } = local(event);
      apply(zoomAbout(t, Math.exp(-event.deltaY * step), x, y, view.current));
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    const quiet = (event: Event) => {
      if (dragging) event.stopPropagation();
    };
    element.addEventListener('touchmove', quiet, { passive: true });
    element.addEventListener('mousemove', quiet, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchmove', quiet);
      element.removeEventListener('mousemove', quiet);
      clearTimeout(settle);
    };
  }, [apply]);

  return (
    <View style={styles.host}>
      <div ref={frame} style={frameStyle}>
        <svg
          ref={layer}
          width={mapSize.width}
          height={mapSize.height}
          viewBox={`0 0 ${mapSize.width} ${mapSize.height}`}
          style={layerStyle}
          aria-hidden
          focusable={false}
        >
          {mapLayers().map(({ key, ...layer }) => (
            <path key={key} {...layer} />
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
              style={{ ...pinStyle, width: pin.size, height: pin.size }}
            >
              {pin.node}
            </div>
          ))}
        </div>
      </div>
      <ZoomButtons zoomInLabel={zoomInLabel} zoomOutLabel={zoomOutLabel} onZoom={zoomStep} />
    </View>
  );
}

// The DOM writes of a move, outside the component: they touch only what React does not render.
function moveLayers(drawing: SVGSVGElement, pins: HTMLElement, t: ViewTransform) {
  drawing.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
  pins.style.transform = `translate(${t.x}px, ${t.y}px)`;
}

function placePins(pins: HTMLElement, scale: number) {
  for (const pin of Array.from(pins.children) as HTMLElement[]) {
    const { x, y, half } = pin.dataset;
    pin.style.transform = `translate(${Number(x) * scale - Number(half)}px, ${Number(y) * scale - Number(half)}px)`;
  }
}

function reveal(frame: HTMLElement) {
  frame.style.visibility = 'visible';
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: mapPaint.sea,
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
  visibility: 'hidden',
};

const layerStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' };
const pinLayerStyle: CSSProperties = { position: 'absolute', left: 0, top: 0 };
const pinStyle: CSSProperties = { position: 'absolute', left: 0, top: 0 };

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});

MapCanvas satisfies MapCanvasComponent;
export type { MapCanvasProps };
