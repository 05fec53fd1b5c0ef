import { Asset } from 'expo-asset';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

/**
 * On the web a picture is a plain img: it is in the very first render, so the pre-rendered first
 * screen already carries it and the browser fetches it before any script runs. The image
 * component of the phones adds its img only after an effect.
 */
export function Picture({ source, style, contentFit, lazy = false }: PictureProps) {
  const uri = source === undefined ? undefined : Asset.fromModule(source).uri;
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {uri ? (
        <img
          src={uri}
          alt=""
          aria-hidden
          draggable={false}
          decoding="async"
          loading={lazy ? 'lazy' : 'eager'}
          style={{ ...imgStyle, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const imgStyle = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
