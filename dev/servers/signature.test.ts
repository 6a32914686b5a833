/*
 * Runs header signatures through verifySignature and compares its verdicts, with computeSign also
 * checked directly against a digest from Node's crypto. The signed requests come from
 * signedHeaders, which builds its own digest without computeSign, so a mistake in one is not
 * repeated in the other. Verification goes through check, which pins the clock to NOW, so the
 * five-minute age limit does not depend on when the tests run.
 */
import { createHash } from 'crypto';
import { computeSign, verifySignature } from './signature';
import { CLIENT_HEADER_MAP, HOST_APP_SIGN, signedHeaders } from './testing';

const NOW = 1767225600000;

/** Node's lower-case view of the headers. */
const lower = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/**
 * The lower-casing is needed because headerValue looks names up in lower case: "Sign" passed as it
 * stands would read as absent and give 'missing'.
 */
const check = (headers: Record<string, string>, appSign = HOST_APP_SIGN) =>
  verifySignature(lower(headers), { appSign, now: NOW });

describe('computeSign', () => {
  it('sorts by UTF-16 code units, drops empty values and keeps 0', () => {
    // digits and "." before upper case before lower case
    const joined = ['0', '1.0.0', String(NOW), 'P01', 'android', 'android', 'xiaomi'].join('');
    // Of the eight values, '' and undefined drop out, as does the empty signing value below; with
    // the time added, seven parts remain. Both 'android' entries stay, since duplicates are not
    // merged.
    const values = ['1.0.0', 'xiaomi', '', 'P01', undefined, 'android', 0, 'android'];
    expect(computeSign(values, '', String(NOW))).toBe(
      createHash('sha1').update(joined).digest('hex'),
    );
  });
});

describe('verifySignature', () => {
  it('accepts what the client signs, headers in any letter case', () => {
    expect(check(signedHeaders(CLIENT_HEADER_MAP, { time: NOW }))).toEqual({ valid: true });
  });

  it('signs over the token the host adds, under either spelling', () => {
    const map = { ...CLIENT_HEADER_MAP, token: 'abc123' };
    expect(check(signedHeaders(map, { time: NOW }))).toEqual({ valid: true });
    const headers = signedHeaders({ ...CLIENT_HEADER_MAP, Token: 'abc123' }, { time: NOW });
    expect(check(headers)).toEqual({ valid: true });
  });

  it('ignores headers outside the header map, such as User-Agent', () => {
    const headers = {
      ...signedHeaders(CLIENT_HEADER_MAP, { time: NOW }),
      'User-Agent': 'Mozilla/5.0',
    };
    expect(check(headers)).toEqual({ valid: true });
  });

  it('takes an empty header value as absent', () => {
    const headers = signedHeaders(CLIENT_HEADER_MAP, { time: NOW });
    // Oaid is a signed name, but signedValues skips an empty value, so the digest stays the one
    // made without it.
    expect(check({ ...headers, Oaid: '' })).toEqual({ valid: true });
  });

  const good = signedHeaders(CLIENT_HEADER_MAP, { time: NOW });
  const without = (name: string) =>
    Object.fromEntries(Object.entries(good).filter(([n]) => n !== name));
  // The time moved by one millisecond is still within the age limit, so it gets past the 'stale'
  // check and fails on the digest.
  it.each([
    ['a wrong Sign', { ...good, Sign: 'f'.repeat(40) }, 'mismatch'],
    ['an upper-case Sign', { ...good, Sign: good.Sign.toUpperCase() }, 'mismatch'],
    ['a changed header value', { ...good, Channel: 'huawei' }, 'mismatch'],
    ['an added signed header', { ...good, 'Android-Id': 'a1b2' }, 'mismatch'],
    ['a removed header', without('Model'), 'mismatch'],
    [
      'a Sign-Time other than the signed one',
      { ...good, 'Sign-Time': String(NOW + 1) },
      'mismatch',
    ],
    ['no Sign-Time', without('Sign-Time'), 'missing'],
    ['no Sign', without('Sign'), 'missing'],
    ['a Sign-Time that is not digits', { ...good, 'Sign-Time': '2026-01-01' }, 'missing'],
  ])('rejects %s', (_case, headers, reason) => {
    expect(check(headers)).toEqual({ valid: false, reason });
  });

  it('rejects a signature made with another signing value', () => {
    const headers = signedHeaders(CLIENT_HEADER_MAP, { time: NOW, appSign: 'other' });
    expect(check(headers)).toEqual({ valid: false, reason: 'mismatch' });
    expect(check(headers, 'other')).toEqual({ valid: true });
  });

  // Each header set is correctly signed for its own time, so age alone decides: 360000 ms exceeds
  // the limit of 300000 in either direction, 240000 does not.
  it.each([
    ['six minutes old', NOW - 6 * 60 * 1000, false],
    ['six minutes ahead', NOW + 6 * 60 * 1000, false],
    ['four minutes old', NOW - 4 * 60 * 1000, true],
  ])('with a Sign-Time %s: valid %s', (_case, time, valid) => {
    expect(check(signedHeaders(CLIENT_HEADER_MAP, { time })).valid).toBe(valid);
  });
});
