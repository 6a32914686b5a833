import { sha1 } from 'js-sha1';

/**
 * Headers whose values the client signs: its own header map plus what the host may add.
 * HTTP names are case-insensitive, so "Token" and "token" are one header.
 */
export const SIGNED_HEADER_NAMES = [
  'Version',
  'Channel',
  'Project-Code',
  'App-Client',
  'Os',
  'Boot_Time',
  'Model',
  'App-Sign',
  'Device-No',
  'Oaid',
  'Token',
  'Android-Id',
] as const;

/** Five minutes either way. */
export const DEFAULT_SIGN_MAX_AGE_MS = 5 * 60 * 1000;

type Headers = Record<string, string | string[] | undefined>;

/** SHA-1 (lower-case hex) over the non-empty values, the signing value and the time, sorted. */
export function computeSign(values: readonly unknown[], appSign: string, signTime: string): string {
  const parts = [...values, appSign, signTime]
    .filter(value => value !== undefined && value !== null && value !== '')
    .map(String)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sha1(parts.join(''));
}

export function headerValue(headers: Headers, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The values of the signed headers that the request carries, in table order. */
export function signedValues(headers: Headers): string[] {
  const values: string[] = [];
  for (const name of SIGNED_HEADER_NAMES) {
    const value = headerValue(headers, name);
    if (value !== undefined && value !== '') {
      values.push(value);
    }
  }
  return values;
}

export type SignatureCheck =
  { valid: true } | { valid: false; reason: 'missing' | 'stale' | 'mismatch' };

export function verifySignature(
  headers: Headers,
  options: { appSign: string; maxAgeMs?: number; now?: number },
): SignatureCheck {
  const sign = headerValue(headers, 'Sign');
  const signTime = headerValue(headers, 'Sign-Time');
  if (!sign || !signTime || !/^\d{1,16}$/.test(signTime)) {
    return { valid: false, reason: 'missing' };
  }
  const maxAge = options.maxAgeMs ?? DEFAULT_SIGN_MAX_AGE_MS;
  if (Math.abs((options.now ?? Date.now()) - Number(signTime)) > maxAge) {
    return { valid: false, reason: 'stale' };
  }
  const expected = computeSign(signedValues(headers), options.appSign, signTime);
  return sign === expected ? { valid: true } : { valid: false, reason: 'mismatch' };
}
