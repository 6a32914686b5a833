import { useEffect, useState } from 'react';
import { sha1 } from 'js-sha1';
import { imgUrl } from './imgUrl';

/** A new map with the entries of all maps; a later value wins, names keep their first position. */
export function mergeObj<T extends Record<string, unknown>>(
  ...maps: Array<Record<string, unknown> | null | undefined>
): T {
  return Object.assign({}, ...maps.filter(Boolean)) as T;
}

export interface Signature {
  sign: string;
  signTime: number;
}

/**
 * Signs a list of values: the extra value (when not empty) and the current time are appended,
 * missing and empty values dropped, the rest sorted by UTF-16 code units, joined and hashed.
 */
export function sha1Array(values: unknown[], extra?: unknown): Signature {
  const signTime = Date.now();
  if (extra !== undefined && extra !== null && extra !== '') {
    values.push(extra);
  }
  values.push(signTime);
  const text = values
    .filter(v => v !== undefined && v !== null && v !== '')
    .map(v => String(v))
    .sort()
    .join('');
  return { sign: sha1(text), signTime };
}

const DATE_ONLY = /^\d{4}-\d{1,2}-\d{1,2}$/;

/** Formats a time in the local zone; a plain date text comes back unchanged. */
export function dateFormat(
  time: Date | number | string = new Date(),
  pattern = 'yyyy-MM-dd',
): string {
  if (DATE_ONLY.test(String(time))) {
    return String(time);
  }
  const date = time instanceof Date ? time : new Date(time);
  let out = pattern;
  const year = /(y+)/.exec(out);
  if (year) {
    out = out.replace(year[1], String(date.getFullYear()).slice(4 - year[1].length));
  }
  const tokens: Array<[RegExp, number]> = [
    [/(M+)/, date.getMonth() + 1],
    [/(d+)/, date.getDate()],
    [/(h+)/, date.getHours()],
    [/(m+)/, date.getMinutes()],
    [/(s+)/, date.getSeconds()],
    [/(q+)/, Math.floor(date.getMonth() / 3) + 1],
    [/(S)/, date.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    const run = token.exec(out);
    if (run) {
      const text = String(value);
      out = out.replace(run[1], run[1].length === 1 ? text : text.padStart(2, '0'));
    }
  }
  return out;
}

/** Screen state holding the latest result of `fn`, called again whenever its arguments change. */
export function getAsync<A extends unknown[], T>(
  fn: (...args: A) => Promise<T>,
  ...args: A
): T | undefined {
  // A hook by nature; the name is kept for its callers.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [value, setValue] = useState<T>();
  const key = JSON.stringify(args);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => {
    let live = true;
    fn(...args).then(
      result => live && setValue(result),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Called again only when the arguments change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return value;
}

/** A new map with every value turned into its text form. */
export function objValueToStr(map: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    out[name] = String(value);
  }
  return out;
}

/** A list as it is; anything else, or the fallback when it is empty. */
export function selfOr<T, F = undefined>(value: T, fallback?: F): T | F {
  if (Array.isArray(value)) {
    return value;
  }
  if (value === undefined || value === null || (value as unknown) === '') {
    return fallback as F;
  }
  return value;
}

export const helpers = { imgUrl, dateFormat, getAsync, objValueToStr, sha1Array, selfOr };
export { imgUrl };
