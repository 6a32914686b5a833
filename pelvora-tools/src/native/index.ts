import { AdModule, ShareModule, ToolModule, UtilModule, WechatModule } from './host';
import type { AdLocation } from './host';

export type * from './host';

/** Rewarded videos, interstitials and the user's ad-free state. */
export const ad = {
  showInsertAd: (route?: string) => AdModule.showInsertAd(route),
  showVideoAd: (location: AdLocation) => AdModule.showVideoAd(location),
  checkVip: (isVip: unknown, noAdExpireTime: string) => AdModule.checkVip(isVip, noAdExpireTime),
  customEventReport: (event: string) => AdModule.customEventReport(event),
  payEventReport: (amount: number) => AdModule.payEventReport(amount),
  getIsAudit: () => AdModule.getIsAudit(),
  getIsBlack: () => AdModule.getIsBlack(),
  getIsCompliant: () => AdModule.getIsCompliant(),
  getIsQuality: () => AdModule.getIsQuality(),
};

export const tools = {
  /** Saves the image at the address to the photo album. */
  fileSave: (url: string) => UtilModule.fileSave(url),
  /** Opens this app's page in the device's app store. */
  openStore: () => ToolModule.openStore(),
};

export const wechat = {
  initWechat: () => WechatModule.initWechat(),
  sendAuthRequest: () => WechatModule.sendAuthRequest(),
  launchMiniProgram: (miniProgramId: string) => WechatModule.launchMiniProgram(miniProgramId),
  openWXApp: () => WechatModule.openWXApp(),
  pay: (request: Record<string, unknown>) => WechatModule.pay(request),
};

export const share = {
  oauthInfo: (platform: string) => ShareModule.oauthInfo(platform),
  shareImage: (platform: string, image: unknown, flag: boolean) =>
    ShareModule.shareImage(platform, image, flag),
  shareWechatEmoji: (image: unknown) => ShareModule.shareWechatEmoji(image),
};
