/*
 * Draws the image with react-native-web's plain Image and carries the static members callers read
 * off the component; the tables map each name to itself, and preload returns without fetching
 * anything.
 */
import React from 'react';
import { Image } from 'react-native-web';

const resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
const priority = { low: 'low', normal: 'normal', high: 'high' };
const cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };

/** The cached image view as a plain image. */
function FastImage({ source, ...props }: { source?: unknown; [prop: string]: unknown }) {
  return <Image source={source as never} {...props} />;
}

FastImage.resizeMode = resizeMode;
FastImage.priority = priority;
FastImage.cacheControl = cacheControl;
FastImage.preload = () => undefined;

export default FastImage;
