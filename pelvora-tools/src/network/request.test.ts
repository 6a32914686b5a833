/*
 * Drives the `http` and `passport` clients through a fake host and a fake network, and checks what
 * is sent, how an answer becomes a value or a rejection, and what reaches the console. A request
 * takes its headers from the host, is signed, goes through `fetchText` and comes back as `data` or
 * as a thrown failure. An answer 10001 also sets off a tourist registration, which runs beside the
 * rejected request and ends in the user store. That registration is module state shared by the
 * tests, so it has to finish before the next test begins.
 */
import { sha1 } from 'js-sha1';
import { host } from '../../../dev/host';
import { failure, installFakeFetch, ok } from '../../../dev/host/fakeFetch';
import type { FakeFetch } from '../../../dev/host/fakeFetch';
import { Config } from '../config';
import { useUserStore } from '../store/user';
import { qqLoginApi, userAssetApi, touristApi, wechatLoginApi } from './account';
import { feedbackApi } from './feedback';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './fetchText';
import { http, passport } from './request';
import { touristRenewal } from './tourist';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this gives a
 * registration started by mistake the time to show up. It needs real timers.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

let net: FakeFetch;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  net = installFakeFetch();
  // The spies keep the output quiet and tell two paths apart: answers that are refused or cannot
  // be decoded go to `console.log`, transport failures and failed statuses to `console.warn`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A registration outlives the request that caused it. It must end while the fake network is
  // still installed, and a leftover one would keep the next test from starting its own. With none
  // running this awaits `null`, which does no harm.
  await touristRenewal();
  net.restore();
  jest.restoreAllMocks();
});

describe('signed requests', () => {
  it('sends the headers in order, signed over the header map and the signing value', async () => {
    host.set({ headers: { 'Device-No': 'D1' }, appSign: 'S3CRET' });
    net.route('/customer/asset', ok({ is_vip: 0 }));
    await expect(http.post('/customer/asset')).resolves.toEqual({ is_vip: 0 });

    const [request] = net.requests;
    expect(request.url).toBe(`${Config.API_URL}/customer/asset`);
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{}');
    // Comparing the list of keys checks the order too: the three entries built for the request
    // come first, then the host's, with the added `Device-No` last.
    expect(Object.keys(request.headers)).toEqual([
      'Sign',
      'Content-Type',
      'Sign-Time',
      'Version',
      'Channel',
      'Project-Code',
      'App-Client',
      'Os',
      'Device-No',
    ]);
    // The time differs from run to run, so it is taken from the request, checked for its form and
    // then used to work out the expected signature.
    const time = request.headers['Sign-Time'];
    expect(time).toMatch(/^\d{13}$/);
    // Header values, signing value and time are sorted as text and joined without a separator:
    // `1.0.0`, the time, `D1`, `P01`, `S3CRET`, `android`, `android`, `xiaomi`. Duplicates stay
    // in, so `android` counts once for `App-Client` and once for `Os`. Header names and the
    // content type take no part.
    const values = ['1.0.0', 'xiaomi', 'P01', 'android', 'android', 'D1', 'S3CRET', time];
    expect(request.headers.Sign).toBe(sha1(values.sort().join('')));
    // The signing value enters the hash only; it must not travel as a header.
    expect(JSON.stringify(request.headers)).not.toContain('S3CRET');
  });

  it('sends no body on GET and DELETE but still the content type', async () => {
    net.route('/customer/newGive', ok(null)).route('/x', ok(null));
    await http.get('/customer/newGive');
    await passport.delete('/x');
    for (const request of net.requests) {
      // `send` builds a body for POST and PUT alone, while `signedHeaders` adds the content type
      // whatever the method.
      expect(request.body).toBeUndefined();
      expect(request.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    }
    expect(net.requests.map(r => r.method)).toEqual(['GET', 'DELETE']);
  });

  it('puts the JSON text of the data and the base address before the path', async () => {
    net.route('/api/customer/wechatLogin', ok({ login_type: 1 }));
    await wechatLoginApi('abc');
    expect(net.requests[0].url).toBe(`${Config.PASSPORT_API_URL}/api/customer/wechatLogin`);
    expect(net.requests[0].json()).toEqual({ code: 'abc' });
  });

  it('leaves empty header values out of the request and the signature', async () => {
    host.set({ headers: { Oaid: '', Model: 'M' } });
    net.route('/p', ok(1));
    await http.post('/p');
    // `signedHeaders` skips empty values when it copies the entries, so the name is missing
    // altogether instead of being sent with nothing behind it.
    expect(net.requests[0].headers).not.toHaveProperty('Oaid');
  });
});

describe('answers', () => {
  // The code is compared strictly with the number 200, so the text `'200'` is refused even though
  // the envelope carries data.
  it.each([
    ['code 200 as text', { body: { code: '200', data: 1, msg: 'no' } }],
    ['another code', { body: { code: 500, data: null, msg: '服务繁忙' } }],
  ])('%s rejects with the whole envelope and logs it', async (_name, answer) => {
    net.route('/p', answer);
    await expect(http.post('/p')).rejects.toEqual(answer.body);
    expect(log).toHaveBeenCalledWith('HTTP ERROR:', `${Config.API_URL}/p`, expect.anything());
  });

  // Each row gives a name, the answer's text and the body expected in the log. `<html>` fails in
  // `JSON.parse` and is logged by its length of 6; `null` and `[]` are valid JSON, so `isEnvelope`
  // has to refuse them.
  it.each([
    ['no JSON', '<html>', '<6 characters, not JSON>'],
    ['JSON null', 'null', null],
    ['a JSON list', '[]', []],
  ])('rejects a body that is %s with the decoding failure and logs it', async (_n, text, body) => {
    net.route('/p', { text });
    await expect(http.post('/p')).rejects.toBeInstanceOf(SyntaxError);
    // Matching the whole list of calls also proves that only one line was written.
    expect(log.mock.calls).toEqual([
      ['HTTP ERROR:', `${Config.API_URL}/p`, { headers: expect.any(Object), body }],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('rejects a failed status with the raw body and warns', async () => {
    net.route('/p', { status: 500, text: 'Internal Server Error' });
    // Outside 200 to 299 the body is not parsed, so the caller gets a string here and not an
    // envelope with a `code`.
    await expect(http.post('/p')).rejects.toBe('Internal Server Error');
    expect(warn).toHaveBeenCalledWith('HTTP ERROR:', `${Config.API_URL}/p`, expect.anything());
  });

  it('rejects a transport failure with that failure', async () => {
    const error = new TypeError('Network request failed');
    net.route('/p', { error });
    await expect(http.post('/p')).rejects.toBe(error);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Both clients share `send` and differ in their base address, which the logged address shows.
  it.each([
    ['http', http, Config.API_URL],
    ['passport', passport, Config.PASSPORT_API_URL],
  ])(
    '%s gives up on a silent server after 15 s, as on a dropped connection',
    async (_n, client, base) => {
      // Fake timers are switched on for this test alone, and `finally` switches them off even if
      // an assertion fails; otherwise `settle` would hang in later tests.
      jest.useFakeTimers();
      try {
        net.route('/p', { pending: true });
        // The handler is attached before the clock moves, so the rejection is never unhandled; it
        // turns the error into a value that can be awaited later.
        const failed = client.post('/p', { a: 1 }).catch((error: unknown) => error);
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        expect(await failed).toBeInstanceOf(RequestTimeoutError);
        expect(net.requests[0].signal?.aborted).toBe(true);
        // `headers` is empty because `fail` logs the options the caller passed, not the signed
        // headers that were sent.
        expect(warn.mock.calls).toEqual([
          [
            'HTTP ERROR:',
            `${base}/p`,
            {
              headers: {},
              body: { a: 1 },
              error: 'RequestTimeoutError: Network request timed out after 15000 ms',
            },
          ],
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('code 10001', () => {
  const tourist = { login_type: 0, nickname: '游客', token: 'tourist-token' };

  it('registers a tourist without repeating the failed request', async () => {
    // The store starts out online and with assets, so the check below can tell that the renewal
    // reset both.
    useUserStore.setState({ userOnline: true, assetInfo: { usable_count: 3 } });
    net.route('/article/list', failure(10001, '请重新登录'));
    net.route('/api/customer/registerTourist', ok(tourist));

    // `send` announces the expired session before it throws, so by the time this rejection arrives
    // the registration is under way and `touristRenewal()` has a promise to wait for.
    await expect(http.post('/article/list')).rejects.toMatchObject({ code: 10001 });
    await touristRenewal();

    expect(net.to('/article/list')).toHaveLength(1);
    expect(useUserStore.getState()).toMatchObject({
      userInfo: tourist,
      userOnline: false,
      assetInfo: null,
    });
    expect(host.callsOf('HeaderModule', 'setUserInfo')).toEqual([[tourist]]);
  });

  it('runs one registration at a time', async () => {
    net.route('/a', failure(10001)).route('/b', failure(10001));
    net.route('/api/customer/registerTourist', ok(tourist));
    // All three requests reject, hence `allSettled`. The first announcement sets `running`; the
    // others find it set and return.
    await Promise.allSettled([http.post('/a'), http.post('/b'), http.post('/a')]);
    await touristRenewal();
    expect(net.to('/api/customer/registerTourist')).toHaveLength(1);
  });

  it('starts no further registration when the registration itself answers 10001', async () => {
    net.route('/api/customer/registerTourist', failure(10001));
    net.route('/a', failure(10001));
    await expect(http.post('/a')).rejects.toMatchObject({ code: 10001 });
    await touristRenewal();
    await settle();
    // No registration is running now, so only the comparison with the registration's own address
    // stops this answer from starting another one, and so on without end.
    await expect(touristApi()).rejects.toMatchObject({ code: 10001 });
    await settle();
    expect(touristRenewal()).toBeNull();
    // One registration came from `/a`, the other is the direct call above.
    expect(net.to('/api/customer/registerTourist')).toHaveLength(2);
  });
});

describe('the token', () => {
  it('follows the user record the host stores', async () => {
    host.set({ userRecord: { login_type: 0, token: 'old-token' } });
    net.route('/customer/asset', ok({}));
    await userAssetApi();
    expect(net.requests[0].headers.token).toBe('old-token');

    useUserStore.getState().setUserInfo({ login_type: 1, token: 'new-token' });
    await userAssetApi();
    expect(net.requests[1].headers.token).toBe('new-token');
  });

  it('is read again once the host has stored the new record', async () => {
    host.set({ userRecord: { login_type: 0, token: 'old-token' } });
    net.route('/customer/asset', ok({}));
    // Holding the call keeps the host on its old record until `release`, as a slow write would.
    const stored = host.hold('HeaderModule', 'setUserInfo');

    useUserStore.getState().setUserInfo({ login_type: 1, token: 'new-token' });
    await userAssetApi();
    // Headers read during the write still carry the old token. Were they kept for good, the new
    // token would never be sent, which the last check of this test rules out.
    expect(net.requests[0].headers.token).toBe('old-token');

    await stored.release();
    expect(host.state.userRecord).toMatchObject({ token: 'new-token' });
    await userAssetApi();
    expect(net.requests[1].headers.token).toBe('new-token');
  });

  it('reads the host again while the map holds "Token" but no token', async () => {
    host.set({ headers: { Token: 'T' } });
    net.route('/p', ok(1));
    await http.post('/p');
    await http.post('/p');
    // Names are case-sensitive: `Token` does not count as `token`, so the header map is fetched
    // anew for each of the two requests.
    expect(host.callsOf('NativeTools', 'getHeaders')).toHaveLength(2);
  });
});

describe('the log', () => {
  it('keeps secrets out of failure lines', async () => {
    host.set({ userRecord: { login_type: 1, token: 'tok-123456' }, appSign: 'sign-secret' });
    // The routes below take different ways into the log: a refused envelope, failed statuses with
    // plain and with JSON text, a transport failure, and a JSON list that is no envelope.
    net.route('/api/customer/getEvalApply', failure(500, '失败', { token: 'tok-abcdef' }));
    net.route('/api/customer/feedback', { status: 503, text: 'Service Unavailable' });
    net.route('/api/customer/wechatLogin', { status: 502, text: '{"token":"tok-zzzzzz"}' });
    net.route('/api/customer/evalApply', { error: new Error('offline') });
    net.route('/api/customer/qqLogin', { status: 502, text: 'Bad Gateway' });
    net.route('/api/notice/list', { text: '[{"token":"tok-qqqqqq"}]' });

    // The failure path logs the request body: the form must reach it and stay hidden there.
    await expect(passport.post('/api/customer/getEvalApply')).rejects.toBeTruthy();
    await expect(
      feedbackApi({ intro: '问题', mobile: '13800138000', email: 'me@example.com' }),
    ).rejects.toBeTruthy();
    await expect(wechatLoginApi('wx-code-secret')).rejects.toBeTruthy();
    await expect(
      qqLoginApi({ openid: 'qq-openid-secret', access_token: 'qq-access-secret', ret: 0 }),
    ).rejects.toBeTruthy();
    await expect(
      passport.post('/api/customer/evalApply', {
        img_file: 'data:image/png;base64,AAAA',
        idCard: '110101199003077777',
      }),
    ).rejects.toBeTruthy();

    await expect(passport.post('/api/notice/list')).rejects.toBeTruthy();

    // Both consoles are flattened into one text, so a secret is found at whatever depth it was
    // logged.
    const lines = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // These three checks come first because the search for secrets would also pass on an empty
    // log. The last one shows that redaction leaves harmless fields such as `intro` readable.
    expect(lines).toContain('HTTP ERROR:');
    expect(lines).toContain(`${Config.PASSPORT_API_URL}/api/customer/feedback`);
    expect(lines).toContain('问题');
    // The prefix `tok-` covers all four tokens used above, including those inside raw answer
    // texts.
    for (const secret of [
      'tok-',
      'sign-secret',
      '13800138000',
      'me@example.com',
      'wx-code-secret',
      'qq-openid-secret',
      'qq-access-secret',
      'base64,AAAA',
      '110101199003077777',
    ]) {
      expect(lines).not.toContain(secret);
    }
  });
});
