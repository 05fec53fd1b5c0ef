import type { ReactNode } from 'react';

/** One shape of an icon on a 24 by 24 grid: filled, or drawn as a 2-wide line. */
export interface GlyphPath {
  readonly d: string;
  readonly paint: 'fill' | 'stroke';
}

export interface GlyphProps {
  paths: readonly GlyphPath[];
  color: string;
  size?: number;
}

/** Icons that many of the glyphs inside repeat, each under a name unique on the page. */
export interface GlyphSheetProps {
  glyphs: Readonly<Record<string, readonly GlyphPath[]>>;
  children: ReactNode;
}

/** Both platform files draw an icon from these props. */
export type GlyphComponent = (props: GlyphProps) => ReactNode;
export type GlyphSheetComponent = (props: GlyphSheetProps) => ReactNode;
