/*
 * Resolves an image reference to a source through `imgUrl` and draws it with FastImage, using the
 * loading picture as fallback. A touchable view is put around it only when there is a press
 * handler.
 */
import React from 'react';
import FastImage from '@d11/react-native-fast-image';
import type { FastImageProps } from '@d11/react-native-fast-image';
import type { ImageStyle, StyleProp } from 'react-native';
import imageLoading from '../static/images/imageLoading.png';
import { imgUrl } from '../utils/imgUrl';
import type { ImageReference } from '../utils/imgUrl';
import { isFunc } from '../utils/is';
import { View } from './View';
import type { PressHandler } from './View';

export type FastImageSource = FastImageProps['source'];

export interface ImageProps extends Omit<FastImageProps, 'source' | 'style'> {
  /**
   * False and 0 are allowed so that a caller can pass the result of `condition && reference`
   * directly.
   */
  src?: ImageReference | false | 0;
  style?: StyleProp<ImageStyle>;
  onPress?: PressHandler | null;
  onLongPress?: PressHandler | null;
}

/** A cached image from an image reference; nothing at all without one. */
export function Image({ src, style, onPress, onLongPress, ...rest }: ImageProps) {
  if (!src) {
    return null;
  }
  const source = imgUrl(src, imageLoading) as FastImageSource;
  const image = <FastImage {...rest} style={style as FastImageProps['style']} source={source} />;
  // The style stays on the image, not on the wrapper. Gaining or losing the only handler changes
  // the root element, so React mounts the image anew.
  if (isFunc(onPress) || isFunc(onLongPress)) {
    return (
      <View onPress={onPress} onLongPress={onLongPress}>
        {image}
      </View>
    );
  }
  return image;
}
