// Loaded on the web: the map as inline SVG, moved by pointer, wheel and double tap. A gesture only
// rewrites three CSS variables on the frame; React draws nothing while the map moves.
import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapSize, neighbourPath } from '../france_shape';
import { franceOutlinePath, mapPaint } from '../outline';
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
  const view = useRef<ViewSize>({ width: 0, height: 0 });
  const transform = useRef<ViewTransform | null>(null);

  function apply(next: ViewTransform) {
    transform.current = next;
    const style = frame.current?.style;
    if (!style) return;
    style.setProperty('--s', String(next.scale));
    style.setProperty('--x', `${next.x}px`);
    style.setProperty('--y', `${next.y}px`);
    style.visibility = 'visible';
  }

  function zoomStep(factor: number) {
    const t = transform.current;
    if (t)
      apply(zoomAbout(t, factor, view.current.width / 2, view.current.height / 2, view.current));
  }

  // Fitted before the first paint, and again whenever the view changes size.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      view.current = { width, height };
      apply(transform.current ? clamp(transform.current, view.current) : fitted(view.current));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const t = transform.current;
    if (focus && t) apply(centreOn(t, focus, 3, view.current));
  }, [focus]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const held = new Map<number, Held>();
    let start: Held | null = null;
    let dragging = false;
    let lastTap: { time: number; x: number; y: number } | null = null;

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
        for (const id of held.keys()) element.setPointerCapture?.(id);
      }
    };

    const onMove = (event: PointerEvent) => {
      const before = held.get(event.pointerId);
      const t = transform.current;
      if (!before || !t) return;
      const point = local(event);
      if (!dragging && start && Math.hypot(point.x - start.x, point.y - start.y) > dragThreshold) {
        dragging = true;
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
      const step = event.deltaMode === 1 ? 0.05 : 0.0015;
      const { x, y } = local(event);
      apply(zoomAbout(t, Math.exp(-event.deltaY * step), x, y, view.current));
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View style={styles.host}>
      <div ref={frame} style={frameStyle}>
        <svg
          width={mapSize.width}
          height={mapSize.height}
          viewBox={`0 0 ${mapSize.width} ${mapSize.height}`}
          style={layerStyle}
          aria-hidden
          focusable={false}
        >
          <path
            d={neighbourPath}
            fill={mapPaint.neighbours}
            stroke={mapPaint.borders}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
          <path
            d={franceOutlinePath()}
            fill={mapPaint.land}
            stroke={mapPaint.coast}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
        </svg>
        {pins.map((pin) => (
          <div key={pin.key} data-map-pin style={pinStyle(pin.point.x, pin.point.y, pin.size)}>
            {pin.node}
          </div>
        ))}
      </div>
      <ZoomButtons zoomInLabel={zoomInLabel} zoomOutLabel={zoomOutLabel} onZoom={zoomStep} />
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: mapPaint.sea,
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
  visibility: 'hidden',
  '--s': '1',
  '--x': '0px',
  '--y': '0px',
} as CSSProperties;

const layerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: '0 0',
  transform: 'translate(var(--x), var(--y)) scale(var(--s))',
};

function pinStyle(x: number, y: number, size: number): CSSProperties {
  const half = size / 2;
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: size,
    height: size,
    transform: `translate(calc(var(--x) + ${x}px * var(--s) - ${half}px), calc(var(--y) + ${y}px * var(--s) - ${half}px))`,
  };
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});

MapCanvas satisfies MapCanvasComponent;
export type { MapCanvasProps };
