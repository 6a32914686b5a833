/*
 * Builds the HTTP server for identity, feedback, notices, rating reviews and orders. A request's
 * token leads to an account in the shared `runtime.accounts` store, and handlers check the input,
 * change that account through the store and wrap the outcome in a `{code, data, msg}` body. Two
 * flows need an order of calls: a screenshot must be applied before the control route can decide
 * it, and an order must be created before it can be paid or queried. State lives in memory, so the
 * application server sees a payment or sign-in at once.
 */
import { sha1 } from 'js-sha1';
import { parseVerdict } from './accounts';
import type { Account } from './accounts';
import { NOTICES } from './data/notices';
import { PAY_TYPES, PRODUCTS } from './data/products';
import { CONTROL_PREFIX, bodyOf, createServer, tokenOf } from './core';
import type { Runtime } from './core';

const ok = (data: unknown) => ({ code: 200, data, msg: 'success' });
/**
 * The code travels in the body only: unless a handler also calls `reply.code`, the HTTP status
 * stays 200.
 */
const fail = (code: number, msg: string) => ({ code, data: null, msg });

/**
 * Carries no `auth` entry, so handlers using it may get no token, or one the store does not know.
 */
const open = { config: { signed: true } } as const;
/** A `token`, when sent, must be known. */
const anyone = { config: { signed: true, auth: 'optional' } } as const;
/**
 * Handlers that call `current` belong under this config, because `current` asserts that the
 * account exists.
 */
const user = { config: { signed: true, auth: 'required' } } as const;

/** Screenshots of the rating review may be photos of several megabytes. */
const BODY_LIMIT = 16 * 1024 * 1024;

/**
 * Group 1 is the media type, group 2 the payload. Line breaks inside the payload are allowed,
 * since `Buffer.from` skips whitespace when decoding base64.
 */
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/;

/** The account server: tourists, WeChat and QQ sign-in, notices, feedback, review, orders. */
export function createAccountServer(runtime: Runtime, options: { logger?: boolean }) {
  // `bodyLimit` comes after the spread so that it wins over the options. Base64 turns 3 bytes into
  // 4, so 16 MiB of body carries a picture of a little under 12 MiB.
  const app = createServer(runtime, { ...options, bodyLimit: BODY_LIMIT });
  const { accounts } = runtime;
  const current = (request: Parameters<typeof tokenOf>[0]): Account =>
    accounts.find(tokenOf(request))!;

  // Each call makes a new account, even when the carried token already names one; that token then
  // points to the new account.
  app.post('/api/customer/registerTourist', open, async request =>
    ok(accounts.registerTourist(tokenOf(request)).record),
  );

  // WeChat hands over an authorisation code, QQ the openid itself; the rest is the same.
  const signIns = [
    {
      channel: 'wechat',
      path: '/api/customer/wechatLogin',
      failure: '微信授权失败，请重试',
      // Hashing makes the identity repeatable: the same code gives the same 26 characters ("wx"
      // plus 24 hex digits) and so finds the same account again.
      openid: ({ code }: Record<string, unknown>) =>
        typeof code === 'string' && code !== '' ? `wx${sha1(code).slice(0, 24)}` : null,
      profile: { nickname: '青柚', gender: 2, birthday: '1994-08-16' },
    },
    {
      channel: 'qq',
      path: '/api/customer/qqLogin',
      failure: 'QQ授权失败，请重试',
      openid: ({ openid, access_token: accessToken }: Record<string, unknown>) =>
        typeof openid === 'string' && openid !== '' && typeof accessToken === 'string'
          ? openid
          : null,
      profile: { nickname: '远山', gender: 1, birthday: '1990-03-02' },
    },
  ] as const;
  for (const { channel, path, failure, openid: openidOf, profile } of signIns) {
    app.post(path, open, async request => {
      const openid = openidOf(bodyOf(request));
      if (openid === null) {
        return fail(400, failure);
      }
      const avatar = `${runtime.urls().app}/images/avatar-${channel}.png`;
      // The profile counts only when the identity is new. A later sign-in answers the stored
      // record with its first token, and just binds the carried token to it.
      const account = accounts.signIn(channel, openid, { ...profile, avatar }, tokenOf(request));
      return ok(account.record);
    });
  }

  // The answer is the replacing tourist's record. The carried token is bound to that tourist, so a
  // client that keeps sending it stays known.
  app.post('/api/customer/unregister', user, async request =>
    ok(accounts.unregister(current(request), tokenOf(request)).record),
  );

  app.post('/api/customer/feedback', anyone, async request => {
    const form = bodyOf(request);
    const fields: Record<string, string> = {};
    for (const name of ['intro', 'mobile', 'email']) {
      const value = form[name];
      // An absent field is fine, but null is not a string and is refused. An empty text passes
      // here and also skips the mobile and email patterns below.
      if (value !== undefined && typeof value !== 'string') {
        return fail(400, '反馈内容格式不正确');
      }
      if (value !== undefined) {
        fields[name] = value;
      }
    }
    if ((fields.intro ?? '').length > 200) {
      return fail(400, '问题描述不能超过200字');
    }
    if (fields.mobile && !/^\d{1,11}$/.test(fields.mobile)) {
      return fail(400, '请输入正确的手机号码');
    }
    if (fields.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields.email)) {
      return fail(400, '请输入正确的电子邮箱');
    }
    // Without a known account the feedback is still stored, with a null `user_id`.
    const id = accounts.addFeedback(accounts.find(tokenOf(request)), fields);
    return ok({ id });
  });

  app.post('/api/notice/list', open, async () => {
    const list = NOTICES.map(({ id, type, title, publish_time }) => ({
      id,
      type,
      title,
      publish_time,
    }));
    return ok({ list, total: list.length });
  });

  app.post('/api/notice/detailByType', open, async request => {
    const notice = NOTICES.find(n => n.type === bodyOf(request).type);
    if (!notice) {
      return fail(400, '公告类型不存在');
    }
    return ok({ title: notice.title, content: notice.content, publish_time: notice.publish_time });
  });

  app.post('/api/customer/getEvalApply', user, async request => {
    const apply = current(request).evalApply;
    // No application yet is answered as an empty object, not as null.
    return ok(apply ?? {});
  });

  app.post('/api/customer/evalApply', user, async request => {
    const account = current(request);
    // Only a pending application blocks a new one; after an approval or refusal the next upload
    // replaces the account's record.
    if (account.evalApply?.status === 0) {
      return fail(400, '您的申请正在审核中，请耐心等待');
    }
    const file = bodyOf(request).img_file;
    const match = typeof file === 'string' ? DATA_URI.exec(file) : null;
    if (!match) {
      return fail(400, '请上传好评截图');
    }
    const image = { type: match[1], data: Buffer.from(match[2], 'base64') };
    // The store hands out the id, so the image address is passed as a function it calls once the
    // id exists.
    const apply = accounts.applyEval(
      account,
      image,
      id => `${runtime.urls().account}/upload/evalApply/${id}`,
    );
    return ok(apply);
  });

  // The stored screenshot, for the image view (not signed).
  app.get<{ Params: { id: string } }>('/upload/evalApply/:id', async (request, reply) => {
    // A non-numeric id becomes NaN, which matches no stored screenshot and ends in the 404.
    const image = accounts.screenshot(Number(request.params.id));
    if (!image) {
      return reply.code(404).send(fail(404, '图片不存在'));
    }
    return reply.type(image.type).send(image.data);
  });

  // The reviewer's decision, for tests: `{id?, status: 1 | 2, fail_reason?}`.
  app.post(`${CONTROL_PREFIX}evalApply`, async (request, res) => {
    const verdict = parseVerdict(request.body);
    if (typeof verdict === 'string') {
      return res.code(400).send({ ok: false, error: verdict });
    }
    const apply = accounts.reviewEval(verdict);
    return apply
      ? { ok: true, apply }
      : res.code(404).send({ ok: false, error: 'no such pending application' });
  });

  // Orders.
  app.post('/api/customer/order/productList', open, async () =>
    ok({ list: PRODUCTS, total: PRODUCTS.length }),
  );
  app.post('/api/customer/order/payTypes', open, async () =>
    ok({ list: PAY_TYPES, total: PAY_TYPES.length }),
  );
  app.post('/api/customer/order/list', user, async request => {
    const list = current(request).orders;
    return ok({ list, total: list.length });
  });
  app.post('/api/customer/order/create', user, async request => {
    // A missing or non-numeric id becomes NaN, equals no product id and gives the 400 below.
    const productId = Number(bodyOf(request).product_id ?? bodyOf(request).id);
    const order = accounts.createOrder(current(request), productId);
    return order ? ok(order) : fail(400, '商品不存在');
  });
  app.post('/api/customer/order/payment', user, async request => {
    const { orderNo, payType } = bodyOf(request);
    const account = current(request);
    // Searches the caller's own orders only, so another account's order number counts as unknown.
    const order = account.orders.find(o => o.order_no === orderNo);
    if (!order) {
      return fail(400, '订单不存在');
    }
    const type = Number(payType);
    if (type !== 1 && type !== 2) {
      return fail(400, '不支持的支付方式');
    }
    order.pay_type = type;
    // The payment platform confirms at once in this stand-in.
    accounts.markPaid(account, order);
    return ok({ orderNo: order.order_no, payType: type, payData: payData(type, order.order_no) });
  });
  app.post('/api/customer/order/isPay', user, async request => {
    const order = current(request).orders.find(o => o.order_no === bodyOf(request).orderNo);
    if (!order) {
      return fail(400, '订单不存在');
    }
    // `amount` is stored as text and goes out as a number, 0 until the order is paid.
    return ok({ isPay: order.is_pay, amount: order.is_pay ? Number(order.amount) : 0 });
  });

  return app;
}

function payData(type: 1 | 2, orderNo: string) {
  // Derived from the order number, so paying the same order again repeats it; the type 1 `sign`
  // still changes with the timestamp.
  const nonce = sha1(`${orderNo}:nonce`).slice(0, 32);
  if (type === 1) {
    const prepayid = `wx${sha1(orderNo).slice(0, 30)}`;
    const timestamp = String(Math.floor(Date.now() / 1000));
    return {
      partnerid: '1900000109',
      prepayid,
      noncestr: nonce,
      timestamp,
      package: 'Sign=WXPay',
      sign: sha1(`${prepayid}${nonce}${timestamp}`).toUpperCase(),
    };
  }
  // Encoding keeps the JSON's braces and quotes from breaking the query string.
  const content = encodeURIComponent(JSON.stringify({ out_trade_no: orderNo }));
  return `app_id=2021000000000000&biz_content=${content}&method=alipay.trade.app.pay&sign=${nonce}`;
}
