import type { ReactNode } from 'react';

import type { MapPoint } from '../projection';

/** Something drawn at a map point that keeps its size while the map zooms. */
export interface MapPin {
  readonly key: string;
  readonly point: MapPoint;
  /** Drawn with its centre on the point; `size` square. */
  readonly node: ReactNode;
  readonly size: number;
}

export interface MapCanvasProps {
  pins: readonly MapPin[];
  zoomInLabel: string;
  zoomOutLabel: string;
  /** Brings this point to the middle of the view when it changes (a marker chosen in a list). */
  focus?: MapPoint | null;
}

/** Both platform files draw France, pan and zoom it, and place the pins on it. */
export type MapCanvasComponent = (props: MapCanvasProps) => ReactNode;

/** The part of a view transform both platforms share: fitting, zooming about a point, clamping. */
export interface ViewTransform {
  /** Pixels per map unit. */
  readonly scale: number;
  /** Where map point 0, 0 is drawn, in pixels from the view's top left. */
  readonly x: number;
  readonly y: number;
}
