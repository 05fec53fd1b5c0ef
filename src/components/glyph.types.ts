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

/** Both platform files draw an icon from these props. */
export type GlyphComponent = (props: GlyphProps) => ReactNode;
