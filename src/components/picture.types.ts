import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageAsset } from '../assets/images';

export interface PictureProps {
  source: ImageAsset | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain' | 'fill';
  /** Draws the picture's shape in this one colour, as icons are. */
  tintColor?: string;
}

/** Both platform files draw a picture from these props. */
export type PictureComponent = (props: PictureProps) => ReactNode;
