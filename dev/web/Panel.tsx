// The tester's panel beside the phone: the simulated host's answers and its call log.
import React, { memo, useEffect, useState } from 'react';
import type { HostCall, HostState, host as Host } from '../host';
import { SWITCH_FORMS, queryOf, readSwitches, spec } from './switches';
import type { SwitchName } from './switches';

/** A checkbox for one switch: its value when ticked and when not. */
type Toggle = { label: string; name: SwitchName; on: string; off: string };

const outcome = (label: string, name: SwitchName): Toggle => ({ label, name, on: 'ok', off: 'fail' });
const flag = (label: string, name: SwitchName): Toggle => ({ label, name, on: '1', off: '0' });

/** Answers the host gives on every call: a change holds from the next call on. */
const live: Toggle[] = [
  { label: '激励视频看完', name: 'videoAd', on: 'resolve', off: 'reject' },
  outcome('微信授权成功', 'wechatAuth'),
  outcome('QQ 授权成功', 'qqAuth'),
  outcome('小程序可打开', 'miniProgram'),
  outcome('图片保存成功', 'fileSave'),
];

/** Answers the app reads once, when it starts: a change restarts the app's window. */
const atStart: Toggle[] = [
  flag('审核中 (isAudit)', 'isAudit'),
  flag('合规模式 (isCompliant)', 'isCompliant'),
  flag('黑名单 (isBlack)', 'isBlack'),
  flag('已评价 (isYetEval)', 'isYetEval'),
];

/** What the photo library answers when the app opens it. */
const photoLabels: Record<HostState['photoPicker'], string> = {
  photo: '选中一张截图',
  cancel: '取消选择',
  error: '相册打开失败',
  noBase64: '照片缺少 base64 数据',
};

const isTicked = (t: Toggle, state: HostState) => spec(t.name).current?.(state) === t.on;
const answer = (t: Toggle, ticked: boolean) => spec(t.name).patch?.(ticked ? t.on : t.off) ?? {};

/** One host call: drawn once, however long the list grows. */
const CallRow = memo(({ call, n }: { call: HostCall; n: number }) => (
  <li value={n}>
    {call.module}.{call.method}({call.args.map(a => JSON.stringify(a)).join(', ')})
  </li>
));

export interface PanelProps {
  host: typeof Host;
  /** The page's query string: the switches the app's window started with. */
  search: string;
  /** Starts the app's window anew with this query string, for the change named. */
  restart: (search: string, change: string) => void;
  /** The change that restarted the window (`isAudit=1`), if one did. */
  restartedFor?: string;
}

/** Drives the simulated host of the app's window. */
export function Panel({ host, search, restart, restartedFor }: PanelProps) {
  const [, redraw] = useState(0);
  // Every call since the window started, the newest on top.
  useEffect(() => host.onCall(() => redraw(n => n + 1)), [host]);
  const setLive = (patch: Partial<HostState>) => {
    host.set(patch);
    redraw(n => n + 1);
  };
  const restartWith = (t: Toggle, ticked: boolean) =>
    restart(
      queryOf(readSwitches(search).values, { ...host.state, ...answer(t, ticked) }),
      `${t.name}=${ticked ? t.on : t.off}`,
    );
  const toggle = (t: Toggle, onChange: (t: Toggle, ticked: boolean) => void) => (
    <label key={t.name}>
      <input
        type="checkbox"
        checked={isTicked(t, host.state)}
        onChange={e => onChange(t, e.target.checked)}
      />{' '}
      {t.label}
    </label>
  );
  const calls = host.calls;
  return (
    <div>
      <fieldset>
        <legend>模拟宿主</legend>
        {live.map(t => toggle(t, (_, ticked) => setLive(answer(t, ticked))))}
        <label>
          相册：{' '}
          <select
            value={host.state.photoPicker}
            onChange={e => setLive(spec('photo').patch!(e.target.value))}
          >
            {Object.entries(photoLabels).map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </fieldset>
      <fieldset>
        <legend>启动时读取</legend>
        <p className="note">应用只在启动时读取这些标志：切换后应用窗口按新的启动参数重新启动。</p>
        {atStart.map(t => toggle(t, restartWith))}
        {restartedFor && (
          <p className="note" role="status">
            已按 {restartedFor} 重新启动应用窗口。
          </p>
        )}
        <p>
          启动参数（地址栏，见 README）：
          {SWITCH_FORMS.map(line => (
            <code key={line}>
              <br />
              {line}
            </code>
          ))}
        </p>
      </fieldset>
      <fieldset>
        <legend>宿主调用（共 {calls.length} 次，最新的在上）</legend>
        <ol>
          {calls
            .map((call, i) => <CallRow key={i} call={call} n={i + 1} />)
            .reverse()}
        </ol>
      </fieldset>
    </div>
  );
}
