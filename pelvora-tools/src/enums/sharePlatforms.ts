/*
 * Holds the fixed list of share targets, each joining a label and an icon to a function that
 * passes the image to the native share module and returns its promise. Four entries use
 * `shareImage` with a platform code, while 微信 uses `shareWechatEmoji` with the image alone.
 */
import type { ImageSourcePropType } from 'react-native';
import { share } from '../native';
import pyqIcon from '../static/images/pyqIcon.png';
import qqIcon from '../static/images/qqIcon.png';
import qqkjIcon from '../static/images/qqkjIcon.png';
import wbIcon from '../static/images/wbIcon.png';
import wxIcon from '../static/images/wxIcon.png';

/**
 * The platform code stays inside `exec`, so a caller can share without branching on the label.
 */
export interface SharePlatform {
  text: string;
  source: ImageSourcePropType;
  /** Starts sharing the image on this platform. */
  exec: (image: unknown) => Promise<unknown>;
}

/** The share targets, in the order the share sheet shows them. */
export const sharePlatforms: ReadonlyArray<SharePlatform> = [
  {
    text: '朋友圈',
    source: pyqIcon,
    exec: image => share.shareImage('WEIXIN_CIRCLE', image, true),
  },
  { text: '微信', source: wxIcon, exec: image => share.shareWechatEmoji(image) },
  { text: 'QQ', source: qqIcon, exec: image => share.shareImage('QQ', image, true) },
  { text: 'QQ空间', source: qqkjIcon, exec: image => share.shareImage('QZONE', image, true) },
  { text: '新浪微博', source: wbIcon, exec: image => share.shareImage('SINA', image, true) },
];
