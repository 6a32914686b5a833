import { isFullUrl } from './is';

/** Holder of the image base address and the reference screen size. */
export class Widget {
  /** Put in front of relative image paths. */
  static imageAsset?: string;
  static targetWidth?: number;
  static targetHeight?: number;

  static initResource(url: unknown): typeof Widget {
    if (typeof url === 'string' && isFullUrl(url)) {
      Widget.imageAsset = url;
    } else {
      console.warn('Please set a valid BaseUrl');
    }
    return Widget;
  }

  static initReferenceScreen(width: number, height: number): typeof Widget {
    Widget.targetWidth = width;
    Widget.targetHeight = height;
    return Widget;
  }
}
