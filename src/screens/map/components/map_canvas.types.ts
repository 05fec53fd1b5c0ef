import type { ReactNode, Ref } from 'react';

import type { MapPoint } from '../projection';
import type { Insets, ViewSize } from './view_transform';

/** Something drawn at a map point that keeps its size while the map zooms. */
export interface MapPin {
  readonly key: string;
  readonly point: MapPoint;
  /** Drawn with its centre on the point; `size` square. */
  readonly node: ReactNode;
  readonly size: number;
  /** A name the map writes beside the pin where it finds room, with its width in pixels. */
  readonly label?: { readonly text: string; readonly width: number };
  /** A marker, which gives its taps to one drawn over it where they crowd. */
  readonly crowds?: boolean;
}

/** Where the map is to go, from where it is and the size of the view. */
export type MapMove = (from: ViewTransform, view: ViewSize) => ViewTransform;

/** What a screen may ask of the map while it shows. */
export interface MapHandle {
  /** Pixels per map unit now. */
  scale(): number;
  /** How many times the whole of France it is zoomed now. */
  zoom(): number;
  move(to: MapMove): void;
}

export interface MapCanvasProps {
  /** Labelled pins come first, most important first: they get room for their names first. */
  pins: readonly MapPin[];
  zoomInLabel: string;
  zoomOutLabel: string;
  /** Where the map starts, instead of the whole of France. */
  initial?: MapMove;
  handle?: Ref<MapHandle>;
  /** What lies over the map's bottom and sides, which the zoom buttons keep clear of. */
  controlInsets?: Insets;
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
