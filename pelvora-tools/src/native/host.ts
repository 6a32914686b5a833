/*
 * Gives the native side of the app typed handles: interfaces describe the host's modules and
 * views, and the constants at the end bind them to React Native's registries by name. The types
 * are promises made to the compiler alone. Nothing compares them with the host at run time, so a
 * change to a native signature has to be repeated here by hand.
 */
import { NativeModules, requireNativeComponent } from 'react-native';
import type { HostComponent, ViewProps } from 'react-native';

/** The user record as the account server answers it and the host stores it. */
export interface UserRecord {
  login_type?: number;
  nickname?: string;
  avatar?: string;
  gender?: number;
  birthday?: string;
  /**
   * Admits fields not named above; they are `unknown`, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

/** Names an ad placement for the native ad module; passed on unchanged. */
export type AdLocation = string;

/**
 * The `void` methods report neither completion nor failure to the caller; the others answer
 * through a promise.
 */
export interface AdModuleSpec {
  showInsertAd(route?: string): void;
  showVideoAd(location: AdLocation): Promise<unknown>;
  checkVip(isVip: unknown, noAdExpireTime: string): void;
  customEventReport(event: string): void;
  payEventReport(amount: number): void;
  getIsAudit(): Promise<boolean>;
  getIsBlack(): Promise<boolean>;
  getIsCompliant(): Promise<boolean>;
  getIsQuality(): Promise<boolean>;
}

export interface HeaderModuleSpec {
  /**
   * May resolve to null or undefined, so callers need a branch for having no record; `setUserInfo`
   * accepts the same empty values.
   */
  getUserInfo(): Promise<UserRecord | null | undefined>;
  setUserInfo(record: UserRecord | null | undefined): Promise<unknown>;
  getHeaderInfo(): Promise<Record<string, string>>;
  getAppSign(): Promise<string>;
  touristLogin(): Promise<unknown>;
}

export interface UtilModuleSpec {
  /** Resolves once the image is in the album, rejects when it is not; always settles. */
  fileSave(url: string): Promise<unknown>;
}

export interface ToolModuleSpec {
  openStore(): Promise<unknown>;
}

/**
 * These getters return their value directly instead of a promise, so they can be used where
 * awaiting is impossible. Each may answer null or undefined, which is not the same as false or an
 * empty result.
 */
export interface NativeToolsSpec {
  getAppSign(): string | null | undefined;
  getHeaders(): Record<string, string> | null | undefined;
  getIsAudit(): boolean | null | undefined;
  getIsBlack(): boolean | null | undefined;
  getIsCompliant(): boolean | null | undefined;
}

export interface NativeCacheSpec {
  getStr(key: string): string | null | undefined;
}

export interface WechatModuleSpec {
  initWechat(): void;
  /**
   * `code` is optional, so a resolved promise alone does not mean that there is one.
   */
  sendAuthRequest(): Promise<{ code?: string; [field: string]: unknown }>;
  launchMiniProgram(miniProgramId: string): Promise<unknown>;
  openWXApp(): Promise<unknown>;
  pay(request: Record<string, unknown>): Promise<unknown>;
}

export interface ShareModuleSpec {
  oauthInfo(platform: string): Promise<Record<string, unknown>>;
  shareImage(platform: string, image: unknown, flag: boolean): Promise<unknown>;
  shareWechatEmoji(image: unknown): Promise<unknown>;
}

export interface AlipayModuleSpec {
  setAlipayScheme(scheme: string): void;
  /**
   * `resultStatus` may be absent, so a caller has to check it as well as wait for the promise.
   */
  alipay(orderText: string): Promise<{ resultStatus?: string; [field: string]: unknown }>;
}

export interface AdViewProps extends ViewProps {
  visible?: boolean;
  adWidth?: number;
  adHeight?: number;
  location?: AdLocation;
  onAdClose?: () => void;
  /**
   * The size arrives inside `nativeEvent`, as React Native wraps native view events, and either
   * dimension may be undefined.
   */
  onAdLayout?: (event: { nativeEvent: { width?: number; height?: number } }) => void;
}

export interface BannerAdViewProps extends AdViewProps {
  adKey?: string;
}

// Each host module is looked up once, when the toolkit loads.
const modules = NativeModules as Record<string, unknown>;

/**
 * The casts add no run-time check: a module the host does not register goes unnoticed here and
 * fails where it is first used.
 */
export const AdModule = modules.AdModule as AdModuleSpec;
export const HeaderModule = modules.HeaderModule as HeaderModuleSpec;
export const UtilModule = modules.UtilModule as UtilModuleSpec;
export const ToolModule = modules.ToolModule as ToolModuleSpec;
export const NativeTools = modules.NativeTools as NativeToolsSpec;
export const NativeCache = modules.NativeCache as NativeCacheSpec;
export const WechatModule = modules.WechatModule as WechatModuleSpec;
export const ShareModule = modules.ShareModule as ShareModuleSpec;
export const AlipayModule = modules.AlipayModule as AlipayModuleSpec;

/**
 * The string must match the name under which the host registers the view. React Native throws when
 * one name is registered twice, so other code should import these constants instead of calling
 * `requireNativeComponent` again.
 */
export const FeedAdManager = requireNativeComponent<AdViewProps>(
  'FeedAdManager',
) as HostComponent<AdViewProps>;
export const BannerAdManager = requireNativeComponent<BannerAdViewProps>(
  'BannerAdManager',
) as HostComponent<BannerAdViewProps>;
export const AppIconManager = requireNativeComponent<ViewProps>(
  'AppIconManager',
) as HostComponent<ViewProps>;
