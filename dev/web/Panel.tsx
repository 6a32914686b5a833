// The tester's panel beside the phone: the simulated host's answers and its call log.
import React, { useEffect, useState } from 'react';
import type { HostCall, HostState, PhotoPickerAnswer, host as Host } from '../host';

type Toggle = {
  label: string;
  get: (s: HostState) => boolean;
  set: (on: boolean) => Partial<HostState>;
};

const toggles: Toggle[] = [
  {
    label: '激励视频看完',
    get: s => s.videoAd === 'resolve',
    set: on => ({ videoAd: on ? 'resolve' : 'reject' }),
  },
  {
    label: '微信授权成功',
    get: s => s.wechatAuth.ok,
    set: on => ({ wechatAuth: { ok: on, code: 'wx-preview-code' } }),
  },
  {
    label: 'QQ 授权成功',
    get: s => s.qqAuth.ok,
    set: on => ({ qqAuth: { ok: on, result: { openid: 'qq-preview', access_token: 'qq-at' } } }),
  },
  { label: '小程序可打开', get: s => s.miniProgram, set: on => ({ miniProgram: on }) },
  { label: '图片保存成功', get: s => s.fileSave, set: on => ({ fileSave: on }) },
  { label: '审核中 (isAudit)', get: s => s.isAudit, set: on => ({ isAudit: on }) },
  { label: '合规模式 (isCompliant)', get: s => s.isCompliant, set: on => ({ isCompliant: on }) },
  { label: '黑名单 (isBlack)', get: s => s.isBlack, set: on => ({ isBlack: on }) },
];

/** What the photo library answers when the app opens it. */
const photoAnswers: Array<{ value: PhotoPickerAnswer; label: string }> = [
  { value: 'photo', label: '选中一张截图' },
  { value: 'cancel', label: '取消选择' },
  { value: 'error', label: '相册打开失败' },
  { value: 'noBase64', label: '照片缺少 base64 数据' },
];

const SHOWN_CALLS = 40;

/** The start-up switches of the query string. */
const SWITCHES = [
  'user=none|tourist|signed-in token=…',
  'isAudit=1 isBlack=1 isCompliant=1 isYetEval=1',
  'videoAd=reject wechatAuth=fail',
  'qqAuth=fail miniProgram=fail',
  'fileSave=fail photo=cancel|error|noBase64',
];

/** Drives the simulated host of the app's window. */
export function Panel({ host }: { host: typeof Host }) {
  const [, redraw] = useState(0);
  const [calls, setCalls] = useState<HostCall[]>(() =>
    [...host.calls].reverse().slice(0, SHOWN_CALLS),
  );
  useEffect(
    () => host.onCall(call => setCalls(list => [call, ...list].slice(0, SHOWN_CALLS))),
    [host],
  );
  return (
    <div>
      <fieldset>
        <legend>模拟宿主</legend>
        {toggles.map(t => (
          <label key={t.label}>
            <input
              type="checkbox"
              checked={t.get(host.state)}
              onChange={e => {
                host.set(t.set(e.target.checked));
                redraw(n => n + 1);
              }}
            />{' '}
            {t.label}
          </label>
        ))}
        <label>
          相册：{' '}
          <select
            value={host.state.photoPicker}
            onChange={e => {
              host.set({ photoPicker: e.target.value as PhotoPickerAnswer });
              redraw(n => n + 1);
            }}
          >
            {photoAnswers.map(a => (
              <option key={a.value} value={a.value}>
                {a.label}
              </option>
            ))}
          </select>
        </label>
        <p>
          启动参数（地址栏，见 README）：
          {SWITCHES.map(line => (
            <code key={line}>
              <br />
              {line}
            </code>
          ))}
        </p>
      </fieldset>
      <fieldset>
        <legend>宿主调用</legend>
        {/* Numbered as the host counts them: the newest call on top. */}
        <ol reversed start={host.calls.length}>
          {calls.map((c, i) => (
            <li key={host.calls.length - i}>
              {c.module}.{c.method}({c.args.map(a => JSON.stringify(a)).join(', ')})
            </li>
          ))}
        </ol>
      </fieldset>
    </div>
  );
}
