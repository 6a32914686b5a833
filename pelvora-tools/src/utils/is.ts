import { Config } from '../config';

/** Missing, null, the empty text or an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return true;
  }
  return Array.isArray(value) && value.length === 0;
}

/** An absolute web address (http or https). */
export function isFullUrl(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** The address when it is a web address (http or https), trimmed; anything else gives null. */
export function webAddress(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim()) ? url.trim() : null;
}

export function isFunc(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** Channels of builds distributed through an app store. */
const STORE_CHANNELS = [
  'xiaomi',
  'huawei',
  'honor',
  'oppo',
  'vivo',
  'meizu',
  'samsung',
  'yingyongbao',
];

/** Whether this build is distributed through an app store. */
export function isStoreChannel(): boolean {
  return STORE_CHANNELS.includes(Config.CHANNEL.trim().toLowerCase());
}

export const is = { isEmpty, isFullUrl, isFunc, isStoreChannel };
