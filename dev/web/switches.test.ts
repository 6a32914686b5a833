/*
 * Checks the path from a query string to the simulated host's state and back again. A query goes
 * through readSwitches and hostPatch onto a fresh default state, which is what the app's window
 * would start with, and the result is compared with the preview accounts and literal answers. The
 * way back is checked with queryOf, fed both the values read and a host state. The error texts are
 * compared whole, so rewording a message or reordering a switch's accepted values breaks these
 * tests.
 */
import { defaultHostState } from '../host';
import type { HostState } from '../host';
import { PREVIEW_ACCOUNTS } from '../servers/previewAccounts';
import { hostPatch, queryOf, readSwitches } from './switches';

/** The host as a window opened with this query answers, and the errors it reports. */
function opened(search: string): { state: HostState; errors: string[] } {
  const { values, errors } = readSwitches(search);
  // hostPatch fills in the default of a switch the query lacks, so its patch also covers refused
  // values, which readSwitches leaves out.
  return { state: { ...defaultHostState(), ...hostPatch(values) }, errors };
}

describe('query switches', () => {
  it('start the host as the tourist with every answer a success', () => {
    const { state, errors } = opened('');
    expect(errors).toEqual([]);
    expect(state).toMatchObject({
      userRecord: PREVIEW_ACCOUNTS.tourist,
      isAudit: false,
      isBlack: false,
      isCompliant: false,
      cache: {},
      videoAd: 'resolve',
      wechatAuth: { ok: true },
      qqAuth: { ok: true },
      miniProgram: true,
      fileSave: true,
      photoPicker: 'photo',
    });
  });

  // Flags take 1 or true alike, and isYetEval ends up as a cache entry, not a field of its own. A
  // token has nothing to replace when the user is none, so that record stays null.
  it.each<[string, Partial<HostState>]>([
    ['isAudit=1', { isAudit: true }],
    ['isAudit=true', { isAudit: true }],
    ['isAudit=0', { isAudit: false }],
    ['isBlack=false', { isBlack: false }],
    ['isBlack=true&isCompliant=1', { isBlack: true, isCompliant: true }],
    ['isYetEval=1', { cache: { isYetEval: '1' } }],
    ['isYetEval=true', { cache: { isYetEval: '1' } }],
    ['isYetEval=0', { cache: {} }],
    ['videoAd=reject', { videoAd: 'reject' }],
    ['videoAd=resolve', { videoAd: 'resolve' }],
    ['wechatAuth=fail', { wechatAuth: { ok: false, code: '' } }],
    ['qqAuth=fail', { qqAuth: { ok: false, result: {} } }],
    ['miniProgram=fail', { miniProgram: false }],
    ['fileSave=fail', { fileSave: false }],
    ['fileSave=ok', { fileSave: true }],
    ['photo=noBase64', { photoPicker: 'noBase64' }],
    ['user=signed-in', { userRecord: PREVIEW_ACCOUNTS['signed-in'] }],
    ['user=none&token=t-1', { userRecord: null }],
    ['user=signed-in&token=t-1', { userRecord: { ...PREVIEW_ACCOUNTS['signed-in'], token: 't-1' } }],
  ])('?%s', (search, expected) => {
    const { state, errors } = opened(search);
    expect(errors).toEqual([]);
    expect(state).toMatchObject(expected);
  });

  it.each<[string, string, Partial<HostState>]>([
    ['isAudit=yes', '?isAudit=yes is refused: use 1 or true, 0 or false', { isAudit: false }],
    ['isYetEval=', '?isYetEval= is refused: use 1 or true, 0 or false', { cache: {} }],
    [
      'videoAd=fail',
      '?videoAd=fail is refused: use resolve (the default), reject',
      { videoAd: 'resolve' },
    ],
    ['fileSave=no', '?fileSave=no is refused: use ok (the default), fail', { fileSave: true }],
    [
      'photo=camera',
      '?photo=camera is refused: use photo (the default), cancel, error, noBase64',
      { photoPicker: 'photo' },
    ],
    [
      'user=admin',
      '?user=admin is refused: use tourist (the default), signed-in, none',
      { userRecord: PREVIEW_ACCOUNTS.tourist },
    ],
    ['token=', '?token= is refused: use a text, not empty', { userRecord: PREVIEW_ACCOUNTS.tourist }],
  ])('refuse ?%s, naming the accepted values, and keep the default', (search, error, expected) => {
    const { state, errors } = opened(search);
    expect(errors).toEqual([error]);
    expect(state).toMatchObject(expected);
  });

  // The accounts are shared module objects: writing the token into one would leak into later tests
  // and windows.
  it('replace the token of a copy, never of the preview account', () => {
    opened('user=signed-in&token=t-1');
    expect(PREVIEW_ACCOUNTS['signed-in'].token).toBe('user-preview');
  });
});

describe('queryOf', () => {
  // Values equal to the default drop out, so isAudit=0 vanishes, and the rest follow the order of
  // the switch table, not of the input: photo=error comes first in the query but last in the
  // result.
  it.each([
    ['', ''],
    ['isYetEval=true&videoAd=reject', '?isYetEval=1&videoAd=reject'],
    ['isAudit=0&fileSave=ok&photo=photo', ''],
    ['photo=error&user=signed-in&token=t-1', '?user=signed-in&token=t-1&photo=error'],
  ])('writes ?%s back in the short form: "%s"', (search, query) => {
    const { values } = readSwitches(search);
    expect(queryOf(values, opened(search).state)).toBe(query);
  });

  it('takes the answers from the host as it is now, the user from the query', () => {
    const { values } = readSwitches('user=none&videoAd=reject');
    const now: HostState = {
      ...opened('').state,
      videoAd: 'resolve',
      miniProgram: false,
      isBlack: true,
      userRecord: PREVIEW_ACCOUNTS['signed-in'],
    };
    // The query's videoAd=reject is gone because the host now answers resolve, the default;
    // user=none stays although the host holds a signed-in record.
    expect(queryOf(values, now)).toBe('?user=none&isBlack=1&miniProgram=fail');
  });
});
