import type { ImageSourcePropType } from 'react-native';
import { isEmpty, isFullUrl } from './is';
import { Widget } from './Widget';

/** What screens hand over: an address or path, an image resource, or a source record. */
export type ImageSource = ImageSourcePropType;
export type ImageReference = string | ImageSource | null | undefined | readonly unknown[];

/**
 * Turns an image reference into an image source. A relative path is put after the image base
 * address; while none is set it gives the fallback, since no address can be formed.
 */
export function imgUrl<F = ''>(value: ImageReference, fallback?: F): ImageSource | F {
  const none = (fallback ?? '') as F;
  if (isEmpty(value)) {
    return none;
  }
  if (typeof value !== 'string') {
    return value as ImageSource;
  }
  if (value.includes('data:') && value.includes(';base64')) {
    return { uri: value };
  }
  if (isFullUrl(value) || value.startsWith('file:///')) {
    return { uri: value };
  }
  if (!isFullUrl(Widget.imageAsset)) {
    console.warn(
      `Image path "${value}" is relative: set the image base address with Widget.initResource`,
    );
    return none;
  }
  return { uri: Widget.imageAsset + value };
}
