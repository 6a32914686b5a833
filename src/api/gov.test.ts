/*
 * Runs the government platform calls against a faked network and pins down the exact URLs, headers
 * and bodies they send and the errors they reject with. A test sets its answers with `fake.route`,
 * makes the call and reads back what went out from `fake.requests`. Around each test, console
 * spies are set up and then checked, so a line logged by any call fails the test that made it.
 */
import { Config, REQUEST_TIMEOUT_MS } from 'pelvora-tools';
import { fakeFetchPerTest } from '../../dev/host/fakeFetch';
import { APPLICATION } from '../../dev/host/jest/carApplication';
import {
  arrayToQueryString,
  captchaApi,
  carApplyApi,
  checkCaptchaApi,
  GovRequestError,
} from './gov';
import type { CarApplyForm } from './gov';

const BASE = Config.GOV_API_URL;

/**
 * The tests read `fake.requests` as a whole or from its first entry, so they count on it holding
 * only their own requests.
 */
const fake = fakeFetchPerTest();
let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
    jest.spyOn(console, level),
  );
});
afterEach(() => {
  // The form and the check query identify the applicant: no call writes a log line.
  for (const log of logs) {
    expect(log).not.toHaveBeenCalled();
  }
  // Puts the real console methods back, so the next test starts with new spies and no recorded
  // calls.
  jest.restoreAllMocks();
});

describe('arrayToQueryString', () => {
  // The rows fix the rules the calls rely on: keys keep insertion order instead of being sorted,
  // keys are encoded like values, a space becomes `%20` and not `+`, numbers turn into text, and
  // an empty object gives an empty string.
  it.each([
    [{ name: '张三', newVin: 1 }, 'name=%E5%BC%A0%E4%B8%89&newVin=1'],
    [{ b: 2, a: 1, c: 3 }, 'b=2&a=1&c=3'],
    [{ name: 'a b', code: 'x&y=z' }, 'name=a%20b&code=x%26y%3Dz'],
    [{ 'k&=': '?/#+' }, 'k%26%3D=%3F%2F%23%2B'],
    [{}, ''],
  ])('%j gives %j', (object, query) => {
    expect(arrayToQueryString(object)).toBe(query);
  });
});

describe('the platform calls', () => {
  it('asks for a captcha with a plain GET and answers the platform envelope', async () => {
    const data = { key: 'key-1', image: 'data:image/png;base64,AAAA' };
    fake.route('/yjhx-api/captcha/code', { body: { code: 200, message: '操作成功', data } });
    await expect(captchaApi()).resolves.toEqual({ code: 200, message: '操作成功', data });
    // Comparing the whole list with one entry also proves that no second request was sent.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        url: `${BASE}/yjhx-api/captcha/code`,
        method: 'GET',
        headers: {},
        body: undefined,
      }),
    ]);
  });

  it('sends the check query in its own order, encoded, without headers', async () => {
    // The refusal is in the envelope's `code`, not in the HTTP status, so `checkCaptchaApi`
    // resolves with it and leaves the caller to look at `code`. Only `carApplyApi` turns such a
    // code into an error.
    fake.route('/yjhx-api/autoreplacements/mpquery', {
      body: { code: 400, message: '验证码错误' },
    });
    const answer = await checkCaptchaApi({
      name: '张 三&',
      newVin: 1,
      phone: '13800138000',
      verCode: '12 34',
      verKey: 'k=1',
    });
    expect(answer).toEqual({ code: 400, message: '验证码错误' });
    const [request] = fake.requests;
    expect(request.url).toBe(
      `${BASE}/yjhx-api/autoreplacements/mpquery?name=%E5%BC%A0%20%E4%B8%89%26&newVin=1` +
        '&phone=13800138000&verCode=12%2034&verKey=k%3D1',
    );
    expect([request.method, request.headers, request.body]).toEqual(['GET', {}, undefined]);
  });

  it('posts the whole form as JSON in the field order, with only a JSON content type', async () => {
    fake.route('/yjhx-api/mplogin', { body: { code: 200, message: '申请提交成功' } });
    // Fields out of order still go out in the form's order.
    const shuffled = Object.fromEntries(Object.entries(APPLICATION).reverse()) as CarApplyForm;
    await expect(carApplyApi(shuffled)).resolves.toEqual({ code: 200, message: '申请提交成功' });
    const [request] = fake.requests;
    expect(request.url).toBe(`${BASE}/yjhx-api/mplogin`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text, because a parsed object would match in any field order. The order comes
    // from `FORM_FIELDS`, given to `JSON.stringify` as its list of keys; a field missing from that
    // list would be dropped from the body.
    expect(request.body).toBe(
      '{"deviceType":"XCX_WX","documentCode":"11010519491231002X","documentType":"IDENTITY_CARD",' +
        '"name":"张三","phone":"13800138000","region":"110100","verCode":"1234","verKey":"key-1"}',
    );
  });

  // The last value is the message expected on `error.answer`. It is `undefined` both when an
  // answer came without one (`{ code: 500 }`) and when no answer was kept: the 502 page and `OK`
  // don't parse, and `[200]` parses but is an array, which `isObject` turns down.
  it.each([
    [
      'a refusal',
      { body: { code: 400, message: '验证码已失效，请重新获取' } },
      '验证码已失效，请重新获取',
    ],
    ['a refusal without a message', { body: { code: 500 } }, undefined],
    [
      'a 500 status with a JSON message',
      { status: 500, body: { message: '服务繁忙' } },
      '服务繁忙',
    ],
    ['a 502 page', { status: 502, text: '<html>Bad Gateway</html>' }, undefined],
    ['an answer that is not JSON', { text: 'OK' }, undefined],
    ['a JSON answer that is no object', { body: [200] }, undefined],
    ['a dropped connection', { error: new TypeError('Network request failed') }, undefined],
  ])('rejects an application on %s, with the answer it got', async (_case, answer, message) => {
    fake.route('/yjhx-api/mplogin', answer);
    // Turns the rejection into a value so that several checks can look at it. Had the call
    // resolved, its answer would land here and fail the `instanceof` check.
    const error = await carApplyApi(APPLICATION).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GovRequestError);
    expect((error as GovRequestError).answer?.message).toBe(message);
    expect(String(error)).not.toContain(BASE);
  });

  it.each([
    ['a 500 status', { status: 500, text: 'Internal Server Error' }],
    ['a dropped connection', { error: new TypeError('Network request failed') }],
    ['an answer that is not JSON', { text: '<html></html>' }],
  ])('rejects a captcha or a check on %s', async (_case, answer) => {
    fake
      .route('/yjhx-api/captcha/code', answer)
      .route('/yjhx-api/autoreplacements/mpquery', answer);
    await expect(captchaApi()).rejects.toBeInstanceOf(GovRequestError);
    await expect(
      checkCaptchaApi({ name: 'a', newVin: 1, phone: '1', verCode: '1', verKey: 'k' }),
    ).rejects.toBeInstanceOf(GovRequestError);
  });

  it('gives up on each call after 15 s of silence, as on a dropped connection', async () => {
    // Must come before the calls, so that the timers they start are the fake ones.
    jest.useFakeTimers();
    try {
      fake.route('/yjhx-api/captcha/code', { pending: true });
      fake.route('/yjhx-api/autoreplacements/mpquery', { pending: true });
      fake.route('/yjhx-api/mplogin', { pending: true });
      // The handlers are attached at once: the calls reject while the clock is being advanced,
      // before anything awaits them, and would otherwise count as unhandled rejections.
      const calls = [
        captchaApi(),
        checkCaptchaApi({ name: 'a', newVin: 1, phone: '1', verCode: '1', verKey: 'k' }),
        carApplyApi(APPLICATION),
      ].map(call => call.catch((error: unknown) => error));
      // Stops 1 ms short of the limit, where no signal may be aborted yet; the single millisecond
      // below then has to abort all three.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(fake.requests.map(request => request.signal?.aborted)).toEqual([false, false, false]);
      await jest.advanceTimersByTimeAsync(1);
      for (const error of await Promise.all(calls)) {
        expect(error).toEqual(new GovRequestError('no answer'));
      }
      expect(fake.requests.map(request => request.signal?.aborted)).toEqual([true, true, true]);
    } finally {
      // In `finally`, so a failed check can't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
