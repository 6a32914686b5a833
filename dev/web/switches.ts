// The preview's switches of the query string, e.g. ?user=signed-in&isYetEval=1&videoAd=reject:
// what each accepts, what it makes the simulated host answer, and the panel's way back to a query.
import { defaultHostState } from '../host';
import type { HostState, PhotoPickerAnswer } from '../host';
import { PREVIEW_ACCOUNTS } from '../servers/previewAccounts';

interface Switch {
  /** The accepted values, the default first; none: any text. */
  values?: readonly string[];
  /** What the host answers for a value (the user record comes from `user` and `token`). */
  patch?: (value: string) => Partial<HostState>;
  /** The value the host's state answers now. */
  current?: (state: HostState) => string;
}

const FLAG = ['0', '1', 'false', 'true'] as const;
const isOn = (value: string) => value === '1' || value === 'true';

function flag(get: (s: HostState) => boolean, set: (on: boolean) => Partial<HostState>): Switch {
  return {
    values: FLAG,
    patch: value => set(isOn(value)),
    current: s => (get(s) ? '1' : '0'),
  };
}

/** One of the host's three flags. */
const hostFlag = (key: 'isAudit' | 'isBlack' | 'isCompliant') =>
  flag(
    s => s[key],
    on => ({ [key]: on }),
  );

function outcome<K extends keyof HostState>(
  key: K,
  ok: (s: HostState) => boolean,
  failed: HostState[K],
): Switch {
  return {
    values: ['ok', 'fail'],
    patch: value => ({ [key]: value === 'ok' ? defaultHostState()[key] : failed }),
    current: s => (ok(s) ? 'ok' : 'fail'),
  };
}

const USERS: Record<string, HostState['userRecord']> = {
  tourist: PREVIEW_ACCOUNTS.tourist,
  'signed-in': PREVIEW_ACCOUNTS['signed-in'],
  none: null,
};

const PHOTO_ANSWERS: readonly PhotoPickerAnswer[] = ['photo', 'cancel', 'error', 'noBase64'];

const SWITCHES = {
  user: { values: Object.keys(USERS) },
  token: {},
  isAudit: hostFlag('isAudit'),
  isBlack: hostFlag('isBlack'),
  isCompliant: hostFlag('isCompliant'),
  isYetEval: flag(
    s => s.cache.isYetEval === '1',
    on => ({ cache: on ? { isYetEval: '1' } : {} }),
  ),
  videoAd: {
    values: ['resolve', 'reject'],
    patch: value => ({ videoAd: value as HostState['videoAd'] }),
    current: s => s.videoAd,
  },
  wechatAuth: outcome('wechatAuth', s => s.wechatAuth.ok, { ok: false, code: '' }),
  qqAuth: outcome('qqAuth', s => s.qqAuth.ok, { ok: false, result: {} }),
  miniProgram: outcome('miniProgram', s => s.miniProgram, false),
  fileSave: outcome('fileSave', s => s.fileSave, false),
  photo: {
    values: PHOTO_ANSWERS,
    patch: value => ({ photoPicker: value as PhotoPickerAnswer }),
    current: s => s.photoPicker,
  },
} satisfies Record<string, Switch>;

export type SwitchName = keyof typeof SWITCHES;
/** Values of the switches, by name: a missing switch has its default. */
export type SwitchValues = Partial<Record<SwitchName, string>>;

const NAMES = Object.keys(SWITCHES) as SwitchName[];
/** One switch of the table. */
export const spec = (name: SwitchName): Switch => SWITCHES[name];

/** The values a switch accepts, as the panel and an error show them. */
function accepted(name: SwitchName): string {
  const { values } = spec(name);
  if (values === FLAG) {
    return '1 or true, 0 or false';
  }
  return values ? `${values[0]} (the default), ${values.slice(1).join(', ')}` : 'a text, not empty';
}

/**
 * The switches of a query string. A value a switch does not accept is left out, with an error
 * naming the accepted ones; flags read as 1 or 0.
 */
export function readSwitches(search: string): { values: SwitchValues; errors: string[] } {
  const query = new URLSearchParams(search);
  const values: SwitchValues = {};
  const errors: string[] = [];
  for (const name of NAMES) {
    const value = query.get(name);
    if (value === null) {
      continue;
    }
    const known = spec(name).values;
    if (known ? !known.includes(value) : value === '') {
      errors.push(`?${name}=${value} is refused: use ${accepted(name)}`);
    } else {
      values[name] = known === FLAG ? (isOn(value) ? '1' : '0') : value;
    }
  }
  return { values, errors };
}

/** What the host answers for these switches, every one of them set. */
export function hostPatch(values: SwitchValues): Partial<HostState> {
  const patch: Partial<HostState> = {};
  for (const name of NAMES) {
    const { values: known, patch: answer } = spec(name);
    const value = values[name] ?? known?.[0];
    if (answer && value !== undefined) {
      Object.assign(patch, answer(value));
    }
  }
  const record = USERS[values.user ?? 'tourist'];
  patch.userRecord = record && (values.token ? { ...record, token: values.token } : { ...record });
  return patch;
}

/**
 * The query that starts the app with the host as it answers now: `user` and `token` as `values`
 * hold them, every other switch from the host's state; defaults are left out.
 */
export function queryOf(values: SwitchValues, state: HostState): string {
  const query = new URLSearchParams();
  for (const name of NAMES) {
    const { values: known, current } = spec(name);
    const value = current ? current(state) : values[name];
    if (value !== undefined && value !== known?.[0]) {
      query.set(name, value);
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** Every switch with the values it accepts, as the panel lists them. */
export const SWITCH_FORMS = NAMES.map(name => `${name}=${spec(name).values?.join('|') ?? '…'}`);
