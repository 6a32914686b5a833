import type { ImageSourcePropType } from 'react-native';
import { showToast } from '../utils/toast';
import { Config } from '../config';
import { EventTypeEnum } from '../enums/EventTypeEnum';
import { ad, wechat } from '../native';
import { AlipayModule } from '../native/host';
import { userAssetApi } from '../network/account';
import { isPayApi, orderPaymentApi } from '../network/order';
import type { IsPayAnswer } from '../network/order';
import aliPayIcon from '../static/images/aliPayIcon.png';
import wxIcon from '../static/images/wxIcon.png';
import { useSystemStore } from '../store/system';
import { useUserStore } from '../store/user';

export interface PayUtil {
  name: string;
  icon: ImageSourcePropType;
  /** Starts the platform payment with the server's payment data. */
  exec: (payData: unknown) => Promise<unknown>;
}

/** 1: WeChat Pay, 2: Alipay. */
export type PayType = number;

export type PayCheck = (query: { orderNo: string }) => Promise<IsPayAnswer | null | undefined>;

const PAID_STATUSES = ['9000', '8000'];

const centerToast = (text: string) => showToast(text, { position: 'center' });

function wechatRequest(payData: unknown): Record<string, unknown> {
  const data = (payData ?? {}) as Record<string, unknown>;
  return {
    partnerId: data.partnerid,
    prepayId: data.prepayid,
    nonceStr: data.noncestr,
    timeStamp: data.timestamp,
    package: data.package,
    sign: data.sign,
  };
}

async function alipay(payData: unknown): Promise<unknown> {
  AlipayModule.setAlipayScheme(`alipay${Config.ALI_APP_ID}`);
  const result = await AlipayModule.alipay(payData as string);
  if (result && PAID_STATUSES.includes(String(result.resultStatus))) {
    return result;
  }
  // The SDK's status tells nothing the caller acts on: reject without a reason.
  return Promise.reject();
}

export const payUtils: Record<number, PayUtil> = {
  1: {
    name: '微信支付',
    icon: wxIcon,
    exec: payData => wechat.pay(wechatRequest(payData)),
  },
  2: {
    name: '支付宝支付',
    icon: aliPayIcon,
    exec: alipay,
  },
};

export default payUtils;

/** Reports the order event and starts the payment; an unknown pay type starts none. */
export function payExec(payType: PayType, payData: unknown): Promise<unknown> | undefined {
  ad.customEventReport(EventTypeEnum.ORDER);
  return payUtils[payType]?.exec(payData);
}

const TICK_MS = 1000;

/**
 * Asks the server once a second whether the order is paid, at most `tries` times. The first
 * verdict ends the run: answers that come in after it change nothing.
 */
export function isPayExec(check: PayCheck, orderNo: string, tries = 10): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const system = useSystemStore.getState();
    system.setAppLoading(true, '支付结果查询中...');
    let sent = 0;
    let done = false;

    const finish = () => {
      done = true;
      clearInterval(timer);
      system.setAppLoading(false);
    };

    const paid = (answer: IsPayAnswer) => {
      finish();
      userAssetApi().then(
        asset => useUserStore.getState().setAssetInfo(asset),
        () => undefined,
      );
      ad.payEventReport(answer.amount ?? 0);
      centerToast('支付成功');
      resolve(true);
    };

    const timer = setInterval(() => {
      if (done) {
        return;
      }
      // Counting sent checks rather than answered ones keeps a check that never answers
      // from holding the run open.
      if (sent >= tries) {
        finish();
        centerToast('支付失败');
        reject();
        return;
      }
      sent += 1;
      new Promise<IsPayAnswer | null | undefined>(answer => answer(check({ orderNo }))).then(
        answer => {
          if (!done && answer?.isPay === true) {
            paid(answer);
          }
        },
        () => undefined,
      );
    }, TICK_MS);
  });
}

/** Pays an order: payment data from the server, the platform payment, then the polling. */
export async function customPay(orderNo: string, payType: PayType): Promise<boolean> {
  const payment = await orderPaymentApi({ orderNo, payType });
  await payExec(payType, payment?.payData);
  return isPayExec(isPayApi, orderNo, 10);
}
