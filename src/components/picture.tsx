import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageAsset } from '../assets/images';

export interface PictureProps {
  source: ImageAsset | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain' | 'fill';
  /** Draws the picture's shape in this one colour, as icons are. */
  tintColor?: string;
}

/** A decorative picture of the app's own: screen readers skip it. */
export function Picture({ source, style, contentFit, tintColor }: PictureProps) {
  return (
    <Image
      accessibilityLabel=""
      accessible={false}
      source={source}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      loading="eager"
      transition={0}
    />
  );
}
