/**
 * The simulated native host: every module, synchronous bridge and SDK bridge the toolkit
 * reaches, as recording fakes whose answers a test or the browser preview sets.
 */

import { madePhoto } from './photo';
import type { PickedAsset } from './photo';

export { madePhoto } from './photo';
export type { PickedAsset } from './photo';

export type UserRecord = Record<string, unknown> & { login_type?: number; token?: string };

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface HostState {
  /** The record the host stores; `getUserInfo` answers it. */
  userRecord: UserRecord | null;
  /** Device header values; the host adds `token` from the stored record. */
  headers: Record<string, string>;
  appSign: string;
  isAudit: boolean;
  isBlack: boolean;
  isCompliant: boolean;
  /** The native key-value cache read by `NativeCache.getStr`. */
  cache: Record<string, string | undefined>;
  /** Whether a rewarded video is watched through (resolves) or refused. */
  videoAd: 'resolve' | 'reject';
  wechatAuth: { ok: boolean; code: string };
  miniProgram: boolean;
  /** Whether saving an image to the album succeeds. */
  fileSave: boolean;
  qqAuth: { ok: boolean; result: Record<string, unknown> };
  /** WeChat payment: resolves when true. */
  wechatPay: boolean;
  /** Alipay payment result status. */
  alipayStatus: string;
  /**
   * What the photo library answers: the photo below, a cancel, an error, or the photo without
   * its base64 data.
   */
  photoPicker: PhotoPickerAnswer;
  /** The photo the library hands over. */
  photo: PickedAsset;
}

export type PhotoPickerAnswer = 'photo' | 'cancel' | 'error' | 'noBase64';

/** The picker's answer, shaped as the photo-library module calls back with it. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export const defaultHostState = (): HostState => ({
  userRecord: null,
  headers: { 'Device-No': 'sim-device-0001', Model: 'SIM-PHONE' },
  appSign: 'sim-app-sign-7f3c9a',
  isAudit: false,
  isBlack: false,
  isCompliant: false,
  cache: {},
  videoAd: 'resolve',
  wechatAuth: { ok: true, code: 'wx-auth-code-0001' },
  miniProgram: true,
  fileSave: true,
  qqAuth: { ok: true, result: { openid: 'qq-openid-0001', access_token: 'qq-access-0001' } },
  wechatPay: true,
  alipayStatus: '9000',
  photoPicker: 'photo',
  photo: madePhoto(),
});

const state: HostState = defaultHostState();
const calls: HostCall[] = [];
type Listener = (call: HostCall) => void;
const listeners = new Set<Listener>();
/** A held call: what lets it go, and its answer. */
interface HeldCall {
  run: () => void;
  answer: Promise<unknown>;
}
/** Held methods by "Module.method": the calls waiting for their answer. */
const held = new Map<string, HeldCall[]>();

function record(module: string, method: string, args: unknown[]): void {
  const call = { module, method, args };
  calls.push(call);
  listeners.forEach(l => l(call));
}

/** Wraps each method so that every call is recorded with its arguments. */
function recorded<T extends Record<string, (...args: never[]) => unknown>>(
  name: string,
  methods: T,
): T {
  const out = {} as Record<string, unknown>;
  for (const [method, fn] of Object.entries(methods)) {
    out[method] = (...args: never[]) => {
      record(name, method, args);
      const waiting = held.get(`${name}.${method}`);
      if (waiting) {
        // Nothing of the call happens, its effect on the host included, until it is released.
        let run!: () => void;
        const answer = new Promise((resolve, reject) => {
          run = () => {
            try {
              resolve(fn(...args));
            } catch (error) {
              reject(error);
            }
          };
        });
        waiting.push({ run, answer });
        return answer;
      }
      return fn(...args);
    };
  }
  return out as T;
}

const resolveIf = <T>(ok: boolean, value: T, reason: string): Promise<T> =>
  ok ? Promise.resolve(value) : Promise.reject(new Error(reason));

function hostHeaders(): Record<string, string> {
  const token = state.userRecord?.token;
  return typeof token === 'string' && token !== ''
    ? { ...state.headers, token }
    : { ...state.headers };
}

export const AdModule = recorded('AdModule', {
  showInsertAd: (_route?: string) => undefined,
  showVideoAd: (_location: string) =>
    resolveIf(state.videoAd === 'resolve', true, 'video not watched through'),
  checkVip: (_isVip: unknown, _expire: string) => undefined,
  customEventReport: (_event: string) => undefined,
  payEventReport: (_amount: number) => undefined,
  getIsAudit: () => Promise.resolve(state.isAudit),
  getIsBlack: () => Promise.resolve(state.isBlack),
  getIsCompliant: () => Promise.resolve(state.isCompliant),
  getIsQuality: () => Promise.resolve(false),
});

export const HeaderModule = recorded('HeaderModule', {
  getUserInfo: () => Promise.resolve(state.userRecord),
  setUserInfo: (userRecord: UserRecord) => {
    state.userRecord = userRecord;
    return Promise.resolve(true);
  },
  getHeaderInfo: () => Promise.resolve(hostHeaders()),
  getAppSign: () => Promise.resolve(state.appSign),
  touristLogin: () => Promise.resolve(null),
});

export const UtilModule = recorded('UtilModule', {
  fileSave: (_url: string) => resolveIf(state.fileSave, true, 'image not saved'),
});

export const ToolModule = recorded('ToolModule', {
  openStore: () => Promise.resolve(true),
});

export const NativeTools = recorded('NativeTools', {
  getAppSign: () => state.appSign,
  getHeaders: () => hostHeaders(),
  getIsAudit: () => state.isAudit,
  getIsBlack: () => state.isBlack,
  getIsCompliant: () => state.isCompliant,
});

export const NativeCache = recorded('NativeCache', {
  getStr: (key: string) => state.cache[key],
});

export const WechatModule = recorded('WechatModule', {
  initWechat: () => undefined,
  sendAuthRequest: () =>
    resolveIf(state.wechatAuth.ok, { code: state.wechatAuth.code }, 'authorisation refused'),
  launchMiniProgram: (_id: string) =>
    resolveIf(state.miniProgram, true, 'mini program not launched'),
  openWXApp: () => Promise.resolve(true),
  pay: (_request: Record<string, unknown>) =>
    resolveIf(state.wechatPay, { errCode: 0 }, 'payment cancelled'),
});

export const ShareModule = recorded('ShareModule', {
  oauthInfo: (_platform: string) =>
    resolveIf(state.qqAuth.ok, state.qqAuth.result, 'authorisation refused'),
  shareImage: (_platform: string, _image: unknown, _flag: boolean) => Promise.resolve(true),
  shareWechatEmoji: (_image: unknown) => Promise.resolve(true),
});

export const AlipayModule = recorded('AlipayModule', {
  setAlipayScheme: (_scheme: string) => undefined,
  alipay: (_orderText: string) => Promise.resolve({ resultStatus: state.alipayStatus }),
});

function pickerResponse(): PickerResponse {
  switch (state.photoPicker) {
    case 'cancel':
      return { didCancel: true };
    case 'error':
      return { errorCode: 'permission', errorMessage: 'no access to the photo library' };
    case 'noBase64': {
      const asset = { ...state.photo };
      delete asset.base64;
      return { assets: [asset] };
    }
    default:
      return { assets: [{ ...state.photo }] };
  }
}

/**
 * The native module of the image-picker library: its photo library answers through a callback,
 * a moment later. Calls are recorded with their options only.
 */
export const ImagePicker = {
  launchImageLibrary(options: Record<string, unknown>, callback: (r: PickerResponse) => void) {
    record('ImagePicker', 'launchImageLibrary', [options]);
    const response = pickerResponse();
    Promise.resolve().then(() => callback(response));
  },
};

/** Every host module, by the name the host registers it under. */
export const hostModules = {
  AdModule,
  HeaderModule,
  UtilModule,
  ToolModule,
  NativeTools,
  NativeCache,
  WechatModule,
  ShareModule,
  AlipayModule,
  ImagePicker,
};

export type HostModuleName = keyof typeof hostModules;

/** The methods of a module that answer with a promise: those whose answer a test can hold. */
export type AsyncMethodName<M extends HostModuleName> = {
  [K in keyof (typeof hostModules)[M]]: (typeof hostModules)[M][K] extends (
    ...args: never[]
  ) => Promise<unknown>
    ? K
    : never;
}[keyof (typeof hostModules)[M]] &
  string;

export interface HeldAnswer {
  /** Lets the held calls go in order; settles once their answers have. */
  release(): Promise<void>;
}

/** The native views the host draws. */
export const hostViewNames = ['FeedAdManager', 'BannerAdManager', 'AppIconManager'] as const;

export const host = {
  state: state as Readonly<HostState>,
  /** Every call so far, oldest first. */
  calls: calls as ReadonlyArray<HostCall>,
  set(patch: Partial<HostState>): void {
    Object.assign(state, patch);
  },
  /** The argument lists of every call of one method. */
  callsOf(module: HostModuleName, method: string): unknown[][] {
    return calls.filter(c => c.module === module && c.method === method).map(c => c.args);
  },
  clearCalls(): void {
    calls.length = 0;
  },
  onCall(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * Holds the answers of one asynchronous method: its calls are recorded at once, but what they
   * do and answer waits until `release`.
   */
  hold<M extends HostModuleName>(module: M, method: AsyncMethodName<M>): HeldAnswer {
    const key = `${module}.${method}`;
    const waiting: HeldCall[] = [];
    held.set(key, waiting);
    return {
      release() {
        if (held.get(key) === waiting) {
          held.delete(key);
        }
        const released = waiting.splice(0);
        released.forEach(call => call.run());
        // Settles after the callbacks that callers chained on the answers directly.
        return Promise.allSettled(released.map(call => call.answer)).then(() => undefined);
      },
    };
  },
  reset(): void {
    Object.assign(state, defaultHostState());
    calls.length = 0;
    listeners.clear();
    held.clear();
  },
};

/** Registers every module on the given module table (the platform's `NativeModules`). */
export function installHost(target: Record<string, unknown>): void {
  Object.assign(target, hostModules);
}
