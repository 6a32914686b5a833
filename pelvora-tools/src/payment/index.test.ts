/*
 * Drives the payment functions against a fake host and a fake fetch, with Jest's fake timers
 * standing in for the seconds between checks. Tests start a payment without awaiting it, follow
 * its promise through `watch`, advance the clock and then compare what was left behind: toasts,
 * host calls, requests and the loading overlay. The first group covers starting a platform
 * payment, the second the polling and its single verdict, and the last the whole chain from server
 * data to paid order.
 */
import Toast from 'react-native-root-toast';
import { host } from '../../../dev/host';
import { failure, fakeFetchPerTest, ok } from '../../../dev/host/fakeFetch';
import { quietConsolePerTest } from '../../../dev/host/jest/quietConsole';
import { Config } from '../config';
import { EventTypeEnum } from '../enums/EventTypeEnum';
import type { IsPayAnswer } from '../network/order';
import { useSystemStore } from '../store/system';
import { useUserStore } from '../store/user';
import payUtils, { customPay, isPayExec, payExec } from '.';

const net = fakeFetchPerTest();
quietConsolePerTest('log');
let toast: jest.SpyInstance;

/**
 * Reads the texts from the spy at call time, so a test can compare the list before and after it
 * advances the clock.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
const overlay = () => useSystemStore.getState().appLoading;

/** A check whose answers the test hands out one by one. */
function manualCheck() {
  // Resolvers in the order the checks were sent: `answers[0]` answers the first check,
  // `answers[9]` the tenth. A check stays pending until its resolver is called.
  const answers: Array<(answer: IsPayAnswer) => void> = [];
  // A promise runs its executor at once, so the resolver is already in `answers` when `check`
  // returns.
  const check = jest.fn(() => new Promise<IsPayAnswer>(resolve => answers.push(resolve)));
  return { check, answers };
}

/** Follows a promise without letting a rejection go unhandled. */
function watch<T>(promise: Promise<T>) {
  // Stays empty while the promise is pending, so `settled` being undefined means "still running".
  const state: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  promise.then(
    value => Object.assign(state, { settled: 'resolved', value }),
    value => Object.assign(state, { settled: 'rejected', value }),
  );
  // The same object is filled in later, so callers must read it after advancing the clock and not
  // copy its fields early.
  return state;
}

beforeEach(() => {
  // The fake clock has to be in place before a test calls `isPayExec`, because its `setInterval`
  // would otherwise run on real time.
  jest.useFakeTimers();
  // A paid verdict reloads the assets, so the polling tests that end as paid need this route.
  net.route('/customer/asset', ok({ is_vip: 1, no_ad_expire_time: '2030-01-01 00:00:00' }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('pay types', () => {
  it('starts WeChat Pay with the request fields renamed', async () => {
    const payData = {
      partnerid: 'P1',
      prepayid: 'WX1',
      noncestr: 'N1',
      timestamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'S1',
    };
    // A known pay type gives a promise with a value, unlike the plain undefined of an unknown one.
    await expect(payExec(1, payData)).resolves.toBeDefined();
    expect(host.callsOf('WechatModule', 'pay')).toEqual([
      [
        {
          partnerId: 'P1',
          prepayId: 'WX1',
          nonceStr: 'N1',
          timeStamp: '1700000000',
          package: 'Sign=WXPay',
          sign: 'S1',
        },
      ],
    ]);
    // `payExec` reports the order event before it looks up the pay type, so the event does not
    // tell that a payment went through.
    expect(host.callsOf('AdModule', 'customEventReport')).toEqual([[EventTypeEnum.ORDER]]);
    expect(payUtils[1].name).toBe('微信支付');
    expect(payUtils[2].name).toBe('支付宝支付');
  });

  // Both statuses are in `PAID_STATUSES`, and the SDK's result is passed on unchanged. The scheme
  // must reach the module as well as the order text.
  it.each(['9000', '8000'])('counts Alipay status %s as paid', async status => {
    host.set({ alipayStatus: status });
    await expect(payExec(2, 'order-text')).resolves.toEqual({ resultStatus: status });
    expect(host.callsOf('AlipayModule', 'setAlipayScheme')).toEqual([
      [`alipay${Config.ALI_APP_ID}`],
    ]);
    expect(host.callsOf('AlipayModule', 'alipay')).toEqual([['order-text']]);
  });

  // The rejection carries undefined, so a caller can tell that the payment did not go through but
  // not why.
  it('rejects other Alipay statuses without a reason', async () => {
    host.set({ alipayStatus: '6001' });
    await expect(payExec(2, 'order-text')).rejects.toBeUndefined();
  });

  it('starts no payment for an unknown pay type', () => {
    // The lookup finds no entry, so the result is undefined itself and not a promise; `.resolves`
    // could not be used here.
    expect(payExec(9, {})).toBeUndefined();
    expect(host.callsOf('WechatModule', 'pay')).toEqual([]);
    expect(host.callsOf('AlipayModule', 'alipay')).toEqual([]);
  });
});

describe('polling', () => {
  // With ten tries, checks go out at 1, 2, ... 10 seconds. The tick at 11 seconds finds the tries
  // used up and gives the verdict, which leaves the last check one more second to answer.
  it('ends after ten unpaid checks with one "支付失败" and the overlay closed', async () => {
    const check = jest.fn(async () => ({ isPay: false }));
    const run = watch(isPayExec(check, 'NO1'));
    expect(overlay()).toBe(true);
    expect(useSystemStore.getState().loadingText).toBe('支付结果查询中...');

    await jest.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(10);
    expect(check).toHaveBeenLastCalledWith({ orderNo: 'NO1' });
    // All ten tries are spent here, yet the run is still open for the tenth answer.
    expect(run.settled).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1000);
    expect(run).toEqual({ settled: 'rejected', value: undefined });
    expect(overlay()).toBe(false);
    expect(toasts()).toEqual(['支付失败']);
    expect(toast.mock.calls[0][1]).toEqual({ position: Toast.positions.CENTER });

    // Five more seconds show that the interval was cleared: no eleventh check and no second toast.
    await jest.advanceTimersByTimeAsync(5000);
    expect(check).toHaveBeenCalledTimes(10);
    expect(toasts()).toEqual(['支付失败']);
  });

  it('ends in bounded time when the checks never answer or fail', async () => {
    // The resolvers are left unused, so all ten checks stay pending. The run can still end because
    // tries are counted when sent.
    const { check } = manualCheck();
    const run = watch(isPayExec(check, 'NO1'));
    await jest.advanceTimersByTimeAsync(11_000);
    expect(check).toHaveBeenCalledTimes(10);
    expect(run.settled).toBe('rejected');
    expect(overlay()).toBe(false);
    expect(toasts()).toEqual(['支付失败']);
  });

  // The first check rejects at 1 second and the second pays at 2 seconds. A rejection is swallowed
  // inside the polling, so the success toast is the only one.
  it('counts a failed check as a used try and shows nothing for it', async () => {
    const check = jest
      .fn<Promise<IsPayAnswer>, []>()
      .mockRejectedValueOnce({ code: 500, msg: 'busy' })
      .mockResolvedValue({ isPay: true, amount: 6 });
    const run = watch(isPayExec(check, 'NO1'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(run).toEqual({ settled: 'resolved', value: true });
    expect(toasts()).toEqual(['支付成功']);
    expect(host.callsOf('AdModule', 'payEventReport')).toEqual([[6]]);
  });

  // The missing amount falls back to 0 in the report. The asset reload is not awaited by the run,
  // but its answer has reached the user store by the time the clock stops.
  it('on a paid second answer without amount: reloads the assets, reports 0, toasts once', async () => {
    const check = jest
      .fn<Promise<IsPayAnswer>, []>()
      .mockResolvedValueOnce({ isPay: false })
      .mockResolvedValue({ isPay: true });
    const run = watch(isPayExec(check, 'NO1'));
    await jest.advanceTimersByTimeAsync(2000);

    expect(run).toEqual({ settled: 'resolved', value: true });
    expect(overlay()).toBe(false);
    expect(net.to('/customer/asset')).toHaveLength(1);
    expect(useUserStore.getState().assetInfo).toEqual({
      is_vip: 1,
      no_ad_expire_time: '2030-01-01 00:00:00',
    });
    expect(host.callsOf('AdModule', 'payEventReport')).toEqual([[0]]);
    expect(toasts()).toEqual(['支付成功']);

    await jest.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  describe('gives one verdict per payment', () => {
    /** Everything a verdict leaves behind. */
    const outcome = () => ({
      toasts: toasts(),
      reports: host.callsOf('AdModule', 'payEventReport'),
      assets: net.to('/customer/asset').length,
      overlay: overlay(),
    });

    it('ignores a paid answer of an earlier check that comes after the verdict', async () => {
      const { check, answers } = manualCheck();
      const run = watch(isPayExec(check, 'NO1'));
      // Two ticks have passed, so two checks are open at once, which a slow server can cause.
      await jest.advanceTimersByTimeAsync(2000);
      answers[1]({ isPay: true, amount: 3 });
      // Advancing by 0 ms runs the waiting promise callbacks without reaching the next tick.
      await jest.advanceTimersByTimeAsync(0);
      expect(run).toEqual({ settled: 'resolved', value: true });
      const after = outcome();
      expect(after).toEqual({ toasts: ['支付成功'], reports: [[3]], assets: 1, overlay: false });

      // The first check now says paid too. The `done` flag drops it; without that flag the amount
      // of 3 would be reported twice.
      answers[0]({ isPay: true, amount: 3 });
      await jest.advanceTimersByTimeAsync(3000);
      expect(outcome()).toEqual(after);
      expect(check).toHaveBeenCalledTimes(2);
    });

    it('ignores a paid answer that comes after "支付失败"', async () => {
      const { check, answers } = manualCheck();
      const run = watch(isPayExec(check, 'NO1'));
      await jest.advanceTimersByTimeAsync(11_000);
      expect(run.settled).toBe('rejected');
      const after = outcome();
      expect(after).toEqual({ toasts: ['支付失败'], reports: [], assets: 0, overlay: false });

      // The tenth check answers after the tick at 11 seconds has already rejected the run. The
      // verdict stands, even though this answer says paid.
      answers[9]({ isPay: true, amount: 9 });
      await jest.advanceTimersByTimeAsync(3000);
      expect(run.settled).toBe('rejected');
      expect(outcome()).toEqual(after);
    });
  });
});

describe('customPay', () => {
  const paymentRoute = '/api/customer/order/payment';
  const isPayRoute = '/api/customer/order/isPay';

  it('pays with the server data and polls the order until it is paid', async () => {
    host.set({ alipayStatus: '8000' });
    net.route(paymentRoute, ok({ payData: 'alipay-order-text' }));
    net.route(isPayRoute, ok({ isPay: true, amount: 12 }));

    const run = watch(customPay('NO7', 2));
    // The request and the platform payment take no fake time, so the polling starts at 0 ms and
    // one second is enough for its first check.
    await jest.advanceTimersByTimeAsync(1000);

    expect(net.to(paymentRoute).map(r => r.json())).toEqual([{ orderNo: 'NO7', payType: 2 }]);
    expect(host.callsOf('AlipayModule', 'alipay')).toEqual([['alipay-order-text']]);
    expect(net.to(isPayRoute).map(r => r.json())).toEqual([{ orderNo: 'NO7' }]);
    expect(run).toEqual({ settled: 'resolved', value: true });
    expect(host.callsOf('AdModule', 'payEventReport')).toEqual([[12]]);
  });

  // `payExec` returns undefined for type 9, and awaiting undefined simply continues, so the
  // server's answer alone decides the verdict.
  it('goes straight on to the polling for a pay type that starts no payment', async () => {
    net.route(paymentRoute, ok({ payData: 'unused' }));
    net.route(isPayRoute, ok({ isPay: true, amount: 5 }));

    const run = watch(customPay('NO8', 9));
    await jest.advanceTimersByTimeAsync(1000);

    expect(host.callsOf('WechatModule', 'pay')).toEqual([]);
    expect(host.callsOf('AlipayModule', 'alipay')).toEqual([]);
    expect(net.to(isPayRoute).map(r => r.json())).toEqual([{ orderNo: 'NO8' }]);
    expect(run).toEqual({ settled: 'resolved', value: true });
  });

  it('rejects with the envelope when the payment data fails, and starts nothing', async () => {
    net.route(paymentRoute, failure(500, '订单不存在'));
    const run = watch(customPay('NO7', 1));
    // Three seconds would be enough for several checks, so an empty request list proves that the
    // polling never began.
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.settled).toBe('rejected');
    expect(run.value).toMatchObject({ code: 500, msg: '订单不存在' });
    expect(host.callsOf('WechatModule', 'pay')).toEqual([]);
    expect(net.to(isPayRoute)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The platform payment rejects before `isPayExec` is called, so the overlay is never opened and
  // "支付失败" is not shown. Telling the user is left to the caller.
  it.each([
    ['WeChat refuses', 1, { wechatPay: false }],
    ['Alipay answers 6001', 2, { alipayStatus: '6001' }],
  ])('rejects without polling when %s', async (_name, payType, hostState) => {
    host.set(hostState);
    net.route(paymentRoute, ok({ payData: { prepayid: 'WX1' } }));
    const run = watch(customPay('NO7', payType));
    await jest.advanceTimersByTimeAsync(3000);
    expect(run.settled).toBe('rejected');
    expect(net.to(isPayRoute)).toEqual([]);
    expect(overlay()).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
