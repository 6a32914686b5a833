// Answers of the simulated host for this page, from the query string, e.g.
// ?user=signed-in&videoAd=reject&isAudit=1&isYetEval=1&wechatAuth=fail
import { host } from '../host';
import type { HostState, PhotoPickerAnswer } from '../host';
import { PREVIEW_ACCOUNTS } from '../servers/previewAccounts';

const users: Record<string, HostState['userRecord']> = {
  none: null,
  tourist: PREVIEW_ACCOUNTS.tourist,
  'signed-in': PREVIEW_ACCOUNTS['signed-in'],
};

/** The stored record `?user=` names (tourist when absent); `?token=` replaces its token. */
function userRecord(q: URLSearchParams): HostState['userRecord'] {
  let name = q.get('user') ?? 'tourist';
  if (!Object.hasOwn(users, name)) {
    console.error(
      `?user=${name} is not a preview user: use one of ${Object.keys(users).join(', ')}; ` +
        'starting as the tourist',
    );
    name = 'tourist';
  }
  const record = users[name];
  const token = q.get('token');
  return record && token ? { ...record, token } : record && { ...record };
}

/** What `?photo=` may ask of the photo library. */
export const PHOTO_ANSWERS: PhotoPickerAnswer[] = ['photo', 'cancel', 'error', 'noBase64'];

export function applyQuery(search: string): void {
  const q = new URLSearchParams(search);
  const flag = (name: string) => q.get(name) === '1' || q.get(name) === 'true';
  const patch: Partial<HostState> = {
    userRecord: userRecord(q),
    isAudit: flag('isAudit'),
    isBlack: flag('isBlack'),
    isCompliant: flag('isCompliant'),
    cache: { isYetEval: q.get('isYetEval') ?? undefined },
    videoAd: q.get('videoAd') === 'reject' ? 'reject' : 'resolve',
    miniProgram: q.get('miniProgram') !== 'fail',
    fileSave: q.get('fileSave') !== 'fail',
  };
  if (q.get('wechatAuth') === 'fail') {
    patch.wechatAuth = { ok: false, code: '' };
  }
  if (q.get('qqAuth') === 'fail') {
    patch.qqAuth = { ok: false, result: {} };
  }
  const photo = q.get('photo');
  if (photo !== null) {
    if (PHOTO_ANSWERS.includes(photo as PhotoPickerAnswer)) {
      patch.photoPicker = photo as PhotoPickerAnswer;
    } else {
      console.error(
        `?photo=${photo} is not a picker answer: use one of ${PHOTO_ANSWERS.join(', ')}`,
      );
    }
  }
  host.set(patch);
}

applyQuery(window.location.search);
(window as unknown as { __host: typeof host }).__host = host;
