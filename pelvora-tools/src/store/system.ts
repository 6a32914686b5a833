/*
 * Keeps app-wide state in a zustand store: host flags, request headers, the signing value and the
 * loading overlay. `initSystem` reads the host values in one go, while the getters for the signing
 * value and headers go back to the host as long as they hold nothing usable. Stored headers count
 * as usable once they carry a token, and expiring them forces a fresh read.
 */
import { create } from 'zustand';
import { Config } from '../config';
import { NativeCache, NativeTools } from '../native/host';
import { mergeObj } from '../utils/helpers';
import { HeaderEnum } from './HeaderEnum';

export type HeaderInfo = Record<string, string>;

export interface SystemState {
  isBlack: boolean;
  isAudit: boolean;
  isCompliant: boolean;
  headerInfo: HeaderInfo;
  appSign?: string;
  appLoading: boolean;
  loadingText: string;
  pageRandom: number;
  isYetEval: boolean;
  setAppLoading: (show: boolean, text?: string) => void;
  openLoading: (text?: string) => void;
  closeLoading: () => void;
  getAppSign: () => string | undefined;
  getHeaderInfo: () => HeaderInfo;
  /** Drops the host's header values so that the next request reads them again. */
  expireHeaderInfo: () => void;
  changePageRandom: () => void;
  initSystem: () => void;
  getIsNormal: () => boolean;
  setYetEval: (value: boolean) => void;
}

/**
 * Builds a new object on each call, so resetting the headers leaves no host value behind.
 */
const baseHeaderInfo = (): HeaderInfo => ({
  [HeaderEnum.VERSION]: Config.APP_VERSION,
  [HeaderEnum.CHANNEL]: Config.CHANNEL,
  [HeaderEnum.PROJECT_CODE]: Config.PROJECT_CODE,
  [HeaderEnum.APP_CLIENT]: Config.APP_CLIENT,
  [HeaderEnum.OS]: 'android',
});

const withHostHeaders = (): HeaderInfo => mergeObj(baseHeaderInfo(), NativeTools.getHeaders());

/**
 * Checks the lower-case `token` key. The base headers have none, so they never pass as complete.
 */
const hasToken = (headers: HeaderInfo): boolean =>
  typeof headers.token === 'string' && headers.token !== '';

export const useSystemStore = create<SystemState>()((set, get) => ({
  isBlack: false,
  isAudit: false,
  isCompliant: false,
  headerInfo: baseHeaderInfo(),
  appSign: undefined,
  appLoading: false,
  loadingText: '加载中...',
  pageRandom: 0,
  isYetEval: false,

  // Hiding leaves the text alone, so it does not change while the overlay goes away.
  setAppLoading: (show, text) =>
    set(show && text ? { appLoading: show, loadingText: text } : { appLoading: show }),
  openLoading: text => get().setAppLoading(true, text),
  closeLoading: () => get().setAppLoading(false),

  getAppSign: () => {
    const stored = get().appSign;
    if (stored) {
      return stored;
    }
    // Turns null into undefined to fit the field's type; an empty string is stored but read again
    // next time.
    const appSign = NativeTools.getAppSign() ?? undefined;
    set({ appSign });
    return appSign;
  },

  getHeaderInfo: () => {
    const stored = get().headerInfo;
    if (hasToken(stored)) {
      return stored;
    }
    const headerInfo = withHostHeaders();
    set({ headerInfo });
    return headerInfo;
  },

  expireHeaderInfo: () => set({ headerInfo: baseHeaderInfo() }),

  changePageRandom: () => set({ pageRandom: Math.random() }),

  // Reads the host even when values are already stored, unlike the getters.
  initSystem: () => {
    set({ appSign: NativeTools.getAppSign() ?? undefined });
    set({
      isAudit: Boolean(NativeTools.getIsAudit()),
      isBlack: Boolean(NativeTools.getIsBlack()),
      isCompliant: Boolean(NativeTools.getIsCompliant()),
      isYetEval: NativeCache.getStr('isYetEval') === '1',
    });
    set({ headerInfo: withHostHeaders() });
  },

  getIsNormal: () => {
    const { isAudit, isCompliant, isBlack } = get();
    return !isAudit && !isCompliant && !isBlack;
  },

  setYetEval: value => set({ isYetEval: value }),
}));
