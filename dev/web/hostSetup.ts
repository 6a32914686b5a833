// Answers of the simulated host for this page, from the query string, e.g.
// ?user=signed-in&videoAd=reject&isAudit=1&isYetEval=1&wechatAuth=fail
import { host } from '../host';
import type { HostState } from '../host';

const users: Record<string, HostState['userRecord']> = {
  none: null,
  tourist: { login_type: 0, nickname: '游客', token: 'tourist-preview' },
  'signed-in': {
    login_type: 1,
    nickname: '体验用户',
    avatar: '',
    gender: 1,
    birthday: '1990-01-01',
    token: 'user-preview',
  },
};

export function applyQuery(search: string): void {
  const q = new URLSearchParams(search);
  const flag = (name: string) => q.get(name) === '1' || q.get(name) === 'true';
  const patch: Partial<HostState> = {
    userRecord: users[q.get('user') ?? 'tourist'] ?? users.tourist,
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
  host.set(patch);
}

applyQuery(window.location.search);
(window as unknown as { __host: typeof host }).__host = host;
