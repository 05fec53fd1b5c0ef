// Loaded on the web: a plain image the browser draws.
import { Asset } from 'expo-asset';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImageAsset } from '../assets/images';
import type { PictureComponent, PictureProps } from './picture.types';

export type { PictureProps } from './picture.types';

/**
 * On the web a picture is a plain img: it is in the very first render, so the pre-rendered first
 * screen already carries it and the browser fetches it before any script runs. The image
 * component of the phones adds its img only after an effect.
 */
export const Picture = memo(function Picture({
  source,
  style,
  contentFit,
  tintColor,
}: PictureProps) {
  const uri = source === undefined ? undefined : addressOf(source);
  return (
    <View aria-hidden style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {!uri ? null : tintColor ? (
        // A tinted icon is its shape as a mask over the colour.
        <div style={{ ...fill, ...mask(uri, contentFit), backgroundColor: tintColor }} />
      ) : (
        <img
          src={uri}
          alt=""
          draggable={false}
          decoding="async"
          loading="eager"
          style={{ ...fill, display: 'block', objectFit: contentFit }}
        />
      )}
    </View>
  );
});

// Resolving a module's address builds an asset each time: once per picture is enough.
const addresses = new Map<ImageAsset, string>();

function addressOf(source: ImageAsset): string {
  let uri = addresses.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    addresses.set(source, uri);
  }
  return uri;
}

const fill = { width: '100%', height: '100%' } as const;

function mask(uri: string, contentFit: PictureProps['contentFit']) {
  const size = contentFit === 'fill' ? '100% 100%' : contentFit;
  return {
    maskImage: `url("${uri}")`,
    maskSize: size,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url("${uri}")`,
    WebkitMaskSize: size,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  } as const;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

Picture satisfies PictureComponent;
