// Loaded on Android and iOS: the platform image view.
import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './picture.types';

export type { PictureProps } from './picture.types';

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

Picture satisfies PictureComponent;
