import { PNG } from 'pngjs';
import { PREVIEW_ACCOUNTS, startServers } from '.';
import type { Fault, RunningServers } from '.';
import { CLIENT_HEADER_MAP, postJson, signedHeaders } from './testing';

// Answers are read loosely: the assertions check their shape.
type Json = any;

let servers: RunningServers;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the real addresses are known only once the servers
  // run and are read from servers.urls.
  servers = await startServers({ ports: { app: 0, account: 0, gov: 0 } });
});

afterAll(() => servers.close());

// The servers are shared, so a fault left behind by a failed test would break the ones after it.
afterEach(() => {
  servers.clearFaults();
});

/**
 * These are functions because servers is assigned in beforeAll, after this line has run.
 */
const app = (path: string) => `${servers.urls.app}${path}`;
const account = (path: string) => `${servers.urls.account}${path}`;
const gov = (path: string) => `${servers.urls.gov}${path}`;
const withToken = (token: string) => signedHeaders({ ...CLIENT_HEADER_MAP, token });

const decodePng = async (response: Response) =>
  PNG.sync.read(Buffer.from(await response.arrayBuffer()));

describe('signature check', () => {
  it('answers a correctly signed request and logs it as verified', async () => {
    const answer = await postJson(app('/carYjhx/cityList'));
    expect(answer.json).toMatchObject({ code: 200, msg: 'success' });
    // The filter makes a new array, so pop takes the latest matching entry without removing it
    // from the log.
    const entry = servers.requests.filter(r => r.path === '/carYjhx/cityList').pop();
    expect(entry).toMatchObject({ server: 'app', method: 'POST', signatureValid: true, body: {} });
  });

  // The table is built while the tests are being collected, so these headers are signed before the
  // servers start. In the last case the signature is made first and Version replaced afterwards,
  // which shows that header values are covered by it.
  it.each([
    ['a wrong Sign', { ...signedHeaders(), Sign: '0'.repeat(40) }],
    ['a stale Sign-Time', signedHeaders(CLIENT_HEADER_MAP, { time: Date.now() - 10 * 60 * 1000 })],
    ['no Sign-Time', { 'Content-Type': 'application/json', Sign: signedHeaders().Sign }],
    ['a changed header value', { ...signedHeaders(), Version: '9.9.9' }],
  ])('answers 401 "签名错误" to %s on both signed servers', async (_case, headers) => {
    for (const url of [app('/article/list'), account('/api/notice/list')]) {
      const answer = await postJson(url, {}, headers);
      // A refusal travels in the body: the HTTP status stays 200 and the code field carries the
      // 401.
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ code: 401, data: null, msg: '签名错误' });
    }
    expect(servers.requests[servers.requests.length - 1].signatureValid).toBe(false);
  });

  it('checks against the signing value given in the options', async () => {
    // The signing value is fixed at start, so this needs a second set of servers, closed in the
    // finally block even when an assertion fails.
    const other = await startServers({ ports: { app: 0, account: 0, gov: 0 }, appSign: 'X9' });
    try {
      const headers = signedHeaders(CLIENT_HEADER_MAP, { appSign: 'X9' });
      expect((await postJson(`${other.urls.app}/carGuide/list`, {}, headers)).json?.code).toBe(200);
      // Without explicit headers the request is signed with the default value, which these servers
      // must refuse.
      expect((await postJson(`${other.urls.app}/carGuide/list`)).json?.code).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('leaves pages and pictures unsigned', async () => {
    const page = await fetch(app('/article/html/1003'));
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('一级能效家电补贴比例提高到20%');
    for (const path of ['/notice/equipment-renewal.html', '/notice/car-trade-in.html']) {
      expect((await fetch(app(path))).status).toBe(200);
    }
    const qr = await fetch(app('/common/serviceQrcode.png'));
    expect(qr.headers.get('content-type')).toBe('image/png');
    const png = await decodePng(qr);
    expect(png.width).toBe(png.height);
  });
});

describe('CORS', () => {
  it('answers a preflight allowing the requested headers', async () => {
    const response = await fetch(account('/api/customer/registerTourist'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'sign,sign-time,content-type,device-no,token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The answer must repeat the requested names, since a browser blocks the real request if one
    // of its custom headers isn't allowed.
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'sign,sign-time,content-type,device-no,token',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    ['app', '/carYjhx/list'],
    ['gov', '/yjhx-api/captcha/code'],
  ])('marks answers of the %s server for any origin', async (_name, path) => {
    const url = path.startsWith('/yjhx') ? gov(path) : app(path);
    // The POST carries no signature, and the body isn't looked at: the header has to be there
    // whatever the answer says, or a browser page couldn't read it.
    const response = await fetch(url, path.startsWith('/yjhx') ? {} : { method: 'POST' });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('application server lists', () => {
  it('pages the article list by page, pageSize and type with the total', async () => {
    // With 25 articles of this type, pages of ten hold 10, 10 and 5, and page 4 is an empty list
    // rather than an error.
    const first = await postJson(app('/article/list'), { page: 1, pageSize: 10, type: 'guobu' });
    const third = await postJson(app('/article/list'), { page: 3, pageSize: 10, type: 'guobu' });
    const beyond = await postJson(app('/article/list'), { page: 4, pageSize: 10, type: 'guobu' });
    expect(first.json?.data.total).toBe(25);
    expect(first.json?.data.list).toHaveLength(10);
    expect(third.json?.data.list).toHaveLength(5);
    expect(beyond.json?.data.list).toEqual([]);
    const all = [...first.json?.data.list, ...third.json?.data.list];
    expect(all.every((a: { type: string }) => a.type === 'guobu')).toBe(true);
    // newest first, and no article on two pages
    const times = first.json?.data.list.map((a: { publish_time: string }) => a.publish_time);
    // The spread copies the list because sort works in place. Comparing the times as text works as
    // long as they share one fixed-width format; equal times pass too.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(all.map((a: { id: number }) => a.id)).size).toBe(all.length);
  });

  it('serves the cover pictures it links to', async () => {
    const { json } = await postJson(app('/article/list'), { page: 1, pageSize: 5 });
    // An article may come without a picture, so the first one that has an address is taken.
    const article = json?.data.list.find((a: { image_url: string }) => a.image_url);
    const png = await decodePng(await fetch(article.image_url));
    expect([png.width, png.height]).toEqual([240, 180]);
  });

  it('serves the videos it links to as MP4, in byte ranges', async () => {
    const zones = (await postJson(app('/carYjhx/cityList'))).json?.data.list;
    // Some zones have no guide, so the video comes from the first zone that has one.
    const { video_url: zoneVideo } = zones.find((z: { guide?: object }) => z.guide).guide;
    const videos = (await postJson(app('/video/list'), {})).json?.data.list;
    // the resource server's subsidy tutorial, linked from the built-in table
    for (const url of [zoneVideo, videos[0].video_url, app('/video/guobu-guide.mp4')]) {
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('video/mp4');
      expect(response.headers.get('accept-ranges')).toBe('bytes');
      expect(response.headers.get('cache-control')).toContain('max-age=3600');
      const data = Buffer.from(await response.arrayBuffer());
      // An MP4 file opens with a box of four size bytes followed by its type, so bytes 4 to 7 read
      // "ftyp".
      expect(data.toString('latin1', 4, 8)).toBe('ftyp');
    }
    expect((await fetch(app('/media/zone-110000.avi'))).status).toBe(404);
  });

  // n is the size of the clip
  it.each<[string, (n: number) => string, number, ((n: number) => string) | null]>([
    ['the first 100 bytes', () => 'bytes=0-99', 206, n => `bytes 0-99/${n}`],
    ['from byte 100', () => 'bytes=100-', 206, n => `bytes 100-${n - 1}/${n}`],
    ['the last 10 bytes', () => 'bytes=-10', 206, n => `bytes ${n - 10}-${n - 1}/${n}`],
    ['beyond the end', () => 'bytes=0-99999999', 206, n => `bytes 0-${n - 1}/${n}`],
    ['from the end', n => `bytes=${n}-`, 416, null],
    ['two ranges', () => 'bytes=0-1,5-6', 200, null],
  ])('answers a Range of %s', async (_case, range, status, contentRange) => {
    const url = app('/media/zone-310000.mp4');
    const n = (await (await fetch(url)).arrayBuffer()).byteLength;
    const response = await fetch(url, { headers: { Range: range(n) } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange && contentRange(n));
    const body = (await response.arrayBuffer()).byteLength;
    if (status !== 416) {
      // Both ends of a range are inclusive, so "bytes 0-99" means 99 - 0 + 1 = 100 bytes. Where no
      // header is expected, as with two ranges, the fallback text asks for the whole clip.
      const [, start, end] = /^bytes (\d+)-(\d+)/.exec(contentRange?.(n) ?? `bytes 0-${n - 1}`)!;
      expect(body).toBe(Number(end) - Number(start) + 1);
    }
  });

  it('lists zones with and without a page, and hotlines by city_code', async () => {
    const zones = (await postJson(app('/carYjhx/cityList'))).json?.data.list;
    expect(zones.some((z: { webview_url?: string }) => z.webview_url)).toBe(true);
    expect(zones.some((z: { webview_url?: string }) => !z.webview_url)).toBe(true);
    const beijing = zones.find((z: { city_name: string }) => z.city_name === '北京市');
    const zonePage = await fetch(beijing.webview_url);
    expect(await zonePage.text()).toContain('北京市国补专区');
    const hotlines = await postJson(app('/bureau/list'), { city_code: beijing.city_code });
    expect(hotlines.json?.data.list[0].tels[0]).toMatch(/^0\d{2,3}-\d{7,8}$/);
    // An unknown city gives a successful answer with an empty list.
    const unknown = await postJson(app('/bureau/list'), { city_code: '999999' });
    expect(unknown.json?.data.list).toEqual([]);
  });

  it('computes the calculators from text fields', async () => {
    const body = {
      loan_amount: '200000',
      month_num: '12',
      repayment_type: '2',
      business_rate: '4.35',
    };
    const answer = await postJson(app('/calculator/stageLoan'), body);
    // The figures follow equal monthly parts of the principal: 200000 / 12 = 16666.67 plus a first
    // month's interest of 200000 × 4.35% / 12 = 725 gives 17391.67. Interest shrinks with the
    // balance, so the total is 725 × 13 / 2 = 4712.50.
    expect(answer.json?.data).toMatchObject({
      month_avg_repayment: '17391.67',
      total_interest: '4712.50',
    });
    expect(answer.json?.data.report_list).toHaveLength(12);
    const bad = await postJson(app('/calculator/carLoan'), { ...body, payment_amount: '' });
    expect(bad.json).toMatchObject({ code: 400, data: null });
  });
});

describe('accounts', () => {
  it('answers 10001 to an unknown token, and a tourist registration revives it', async () => {
    const stale = withToken('token-from-an-earlier-run');
    expect((await postJson(app('/article/list'), {}, stale)).json?.code).toBe(10001);
    // The registration is sent with the stale token in its headers. That ties the new tourist to
    // it, so the same headers work in the next request although the answer names a token too.
    const tourist = await postJson(account('/api/customer/registerTourist'), {}, stale);
    expect(tourist.json?.data).toMatchObject({ login_type: 0, token: expect.any(String) });
    expect((await postJson(app('/article/list'), {}, stale)).json?.code).toBe(200);
  });

  // One test for each preview account, so an entry added to that table is covered without a change
  // here.
  it.each(Object.values(PREVIEW_ACCOUNTS))(
    'knows the preview account $nickname from the start',
    async ({ id, login_type, nickname, token }) => {
      const info = await postJson(app('/customer/info'), {}, withToken(token));
      expect(info.json).toMatchObject({ code: 200, data: { id, login_type, nickname } });
      const asset = await postJson(app('/customer/asset'), {}, withToken(token));
      expect(asset.json?.code).toBe(200);
    },
  );

  it('answers 10001 to the asset request of a request without token', async () => {
    // The default headers carry no token. The zone list accepts them, but an asset record belongs
    // to a user and needs one.
    expect((await postJson(app('/customer/asset'))).json?.code).toBe(10001);
  });

  it('signs in with WeChat and answers that user’s asset record', async () => {
    const signIn = await postJson(account('/api/customer/wechatLogin'), {
      code: 'wx-auth-code-0001',
    });
    const user = signIn.json?.data;
    expect(user).toMatchObject({ login_type: 1, nickname: expect.any(String) });
    // Signing in again with the same code must find the same user, not create a second one.
    const again = await postJson(account('/api/customer/wechatLogin'), {
      code: 'wx-auth-code-0001',
    });
    expect(again.json?.data.id).toBe(user.id);

    const asset = await postJson(app('/customer/asset'), {}, withToken(user.token));
    expect(asset.json?.data).toMatchObject({
      is_vip: 0,
      no_ad_expire_time: '',
      show_video_max: 10,
    });
    const avatar = await decodePng(await fetch(user.avatar));
    expect(avatar.width).toBe(132);
  });

  it('keeps a QQ user apart from a WeChat user', async () => {
    const qq = await postJson(account('/api/customer/qqLogin'), {
      openid: 'q1',
      access_token: 'a',
    });
    const wx = await postJson(account('/api/customer/wechatLogin'), { code: 'another-code' });
    expect(qq.json?.data.login_type).toBe(1);
    expect(qq.json?.data.id).not.toBe(wx.json?.data.id);
    // Without an openid there is nothing to tell the user by, so the sign-in is refused.
    const refused = await postJson(account('/api/customer/qqLogin'), {});
    expect(refused.json?.code).toBe(400);
  });

  it('replaces a deleted account by a tourist that the old token now names', async () => {
    const user = (
      await postJson(account('/api/customer/qqLogin'), { openid: 'q2', access_token: 'a' })
    ).json?.data;
    const replaced = await postJson(account('/api/customer/unregister'), {}, withToken(user.token));
    expect(replaced.json?.data).toMatchObject({ login_type: 0 });
    // The token of the deleted account stays usable but now leads to the tourist, so a client that
    // still holds it isn't thrown out.
    const info = await postJson(app('/customer/info'), {}, withToken(user.token));
    expect(info.json?.data).toMatchObject({ id: replaced.json?.data.id, login_type: 0 });
    const back = await postJson(account('/api/customer/qqLogin'), {
      openid: 'q2',
      access_token: 'a',
    });
    // The same QQ identity gets a fresh account; the deleted one doesn't come back.
    expect(back.json?.data.id).not.toBe(user.id);
  });

  it('keeps the rating-review application of the user', async () => {
    const token = (await postJson(account('/api/customer/registerTourist'))).json?.data.token;
    const headers = withToken(token);
    // A user who has not applied yet gets an empty object, not null.
    expect((await postJson(account('/api/customer/getEvalApply'), {}, headers)).json?.data).toEqual(
      {},
    );
    const missing = await postJson(account('/api/customer/evalApply'), {}, headers);
    expect(missing.json).toMatchObject({ code: 400, msg: '请上传好评截图' });

    const image = PNG.sync.write(new PNG({ width: 2, height: 2 })).toString('base64');
    const sent = await postJson(
      account('/api/customer/evalApply'),
      { img_file: `data:image/png;base64,${image}` },
      headers,
    );
    expect(sent.json?.code).toBe(200);
    const loaded = (await postJson(account('/api/customer/getEvalApply'), {}, headers)).json?.data;
    expect(loaded).toMatchObject({ id: expect.any(Number), status: 0 });
    // Reading the width of 2 back shows that the uploaded picture itself is served.
    expect((await decodePng(await fetch(loaded.img_url))).width).toBe(2);
    // The first application is still undecided (status 0), so a second one is refused even though
    // it sends the loaded record back.
    const twice = await postJson(
      account('/api/customer/evalApply'),
      { ...loaded, img_file: `data:image/png;base64,${image}` },
      headers,
    );
    expect(twice.json?.code).toBe(400);
  });

  describe('review of a rating-review application', () => {
    const png = `data:image/png;base64,${PNG.sync.write(new PNG({ width: 2, height: 2 })).toString('base64')}`;
    // Registers a new tourist for each call, since a user with an undecided application can't send
    // another. The returned load reads the application again, so a test can see what a verdict
    // changed.
    const apply = async () => {
      const token = (await postJson(account('/api/customer/registerTourist'))).json?.data.token;
      const headers = withToken(token);
      await postJson(account('/api/customer/evalApply'), { img_file: png }, headers);
      const load = async () =>
        (await postJson(account('/api/customer/getEvalApply'), {}, headers)).json?.data;
      return { headers, load, id: (await load()).id as number };
    };
    // This development route takes plain JSON without signature headers.
    const decide = (verdict: object) =>
      fetch(account('/__dev/evalApply'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(verdict),
      });

    it.each([
      ['approved', { status: 1, fail_reason: 'ignored' }, { status: 1 }],
      ['refused with a reason', { status: 2, fail_reason: '截图不清晰' }, { status: 2 }],
      ['refused without a reason', { status: 2 }, { status: 2 }],
    ])('answers an application %s', async (name, verdict, expected) => {
      const { id, load } = await apply();
      const answer = await decide({ id, ...verdict });
      expect(answer.status).toBe(200);
      const loaded = await load();
      expect(loaded).toMatchObject({ id, ...expected });
      if (name === 'refused with a reason') {
        expect(loaded.fail_reason).toBe('截图不清晰');
      } else {
        expect(loaded).not.toHaveProperty('fail_reason');
      }
    });

    it('takes a new screenshot after a refusal, and decides the latest without an id', async () => {
      const { id, headers, load } = await apply();
      // Without an id the verdict goes to the latest application. That is the one just made here,
      // even if earlier tests left others undecided.
      expect(servers.reviewEval({ status: 2, fail_reason: '未找到评分' })).toMatchObject({ id });
      const renewed = await postJson(
        account('/api/customer/evalApply'),
        { ...(await load()), img_file: png },
        headers,
      );
      expect(renewed.json?.code).toBe(200);
      const loaded = await load();
      expect(loaded).toMatchObject({ status: 0 });
      expect(loaded).not.toHaveProperty('fail_reason');
      // the refused one is decided already
      expect(servers.reviewEval({ id, status: 1 })).toBeNull();
    });

    // Status 0 means undecided and is no verdict, and an id must be a number; both give 400, while
    // a well-formed id that doesn't exist gives 404. Here the HTTP status itself carries the
    // result.
    it.each([
      [{ status: 0 }, 400],
      [{ id: 'x', status: 1 }, 400],
      [{ id: 999999, status: 1 }, 404],
    ])('refuses the verdict %j with %s', async (verdict, status) => {
      expect((await decide(verdict)).status).toBe(status);
    });
  });

  it.each([
    ['AGREEMENT', '用户协议'],
    ['PRIVACY', '隐私政策'],
  ])('answers the %s notice as HTML', async (type, title) => {
    const answer = await postJson(account('/api/notice/detailByType'), { type });
    expect(answer.json?.data.title).toBe(title);
    expect(answer.json?.data.content).toMatch(/^<h3>/);
  });

  it('accepts an empty feedback form and refuses an over-long description', async () => {
    expect((await postJson(account('/api/customer/feedback'), {})).json?.code).toBe(200);
    // One text of 201 characters pins the refusal; the longest accepted length isn't tested.
    const long = await postJson(account('/api/customer/feedback'), { intro: '长'.repeat(201) });
    expect(long.json?.code).toBe(400);
  });

  it('confirms a paid order and extends the ad-free period', async () => {
    const headers = withToken(
      (await postJson(account('/api/customer/registerTourist'))).json?.data.token,
    );
    const order = (
      await postJson(account('/api/customer/order/create'), { product_id: 1 }, headers)
    ).json?.data;
    // Asking for the payment data is enough for the order to count as paid: nothing else happens
    // between this call and the isPay request.
    const payment = await postJson(
      account('/api/customer/order/payment'),
      { orderNo: order.order_no, payType: 1 },
      headers,
    );
    // Sorting makes the comparison independent of key order, while still failing on a missing or
    // an extra key.
    expect(Object.keys(payment.json?.data.payData).sort()).toEqual([
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    const paid = await postJson(
      account('/api/customer/order/isPay'),
      { orderNo: order.order_no },
      headers,
    );
    expect(paid.json?.data).toEqual({ isPay: true, amount: 6 });
    const asset = (await postJson(app('/customer/asset'), {}, headers)).json?.data;
    expect(asset.is_vip).toBe(1);
    expect(asset.no_ad_expire_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('government platform', () => {
  const query = (fields: Record<string, string>): Promise<Json> =>
    fetch(gov(`/yjhx-api/autoreplacements/mpquery?${new URLSearchParams(fields)}`)).then(r =>
      r.json(),
    );
  // A client gets just the picture and the key, so the code is read from the servers object by
  // that key.
  const newCaptcha = async () => {
    const answer: Json = await (await fetch(gov('/yjhx-api/captcha/code'))).json();
    return { ...answer.data, code: servers.captcha(answer.data.key)!.code };
  };
  const person = { name: '张三', newVin: '1', phone: '13800138000' };

  it('delivers the captcha as a PNG data address with a key', async () => {
    const answer: Json = await (await fetch(gov('/yjhx-api/captcha/code'))).json();
    expect(answer).toMatchObject({ code: 200, data: { key: expect.any(String) } });
    // If the address had another prefix, the split would leave data undefined and Buffer.from
    // would throw, failing the test.
    const [, data] = answer.data.image.split('data:image/png;base64,');
    const png = PNG.sync.read(Buffer.from(data, 'base64'));
    expect([png.width, png.height]).toEqual([130, 45]);
    // Called without a key, captcha gives the one issued last.
    expect(servers.captcha()?.key).toBe(answer.data.key);
  });

  it('checks the code against its key, once', async () => {
    const captcha = await newCaptcha();
    // Picks a code that is sure to be wrong, even when the random one happens to be 0000.
    const wrongCode = captcha.code === '0000' ? '1111' : '0000';
    expect(await query({ ...person, verCode: wrongCode, verKey: captcha.key })).toMatchObject({
      code: 400,
      message: '验证码错误',
    });
    // a wrong code spends the key
    expect((await query({ ...person, verCode: captcha.code, verKey: captcha.key })).code).toBe(400);

    // The person is the same as before, so this shows that the refusals came from the code and the
    // spent key.
    const next = await newCaptcha();
    expect((await query({ ...person, verCode: next.code, verKey: next.key })).code).toBe(200);
  });

  it.each([
    ['no name', { name: ' ' }, '姓名不能为空'],
    ['a short phone number', { phone: '1380013800' }, '请输入正确的手机号'],
    ['no code', { verCode: '' }, '验证码不能为空'],
    ['no key (the picture never loaded)', { verKey: '' }, '验证码已失效，请重新获取'],
  ])('refuses a check with %s', async (_case, change, message) => {
    const captcha = await newCaptcha();
    // The change is spread last and replaces one good value. With a fresh captcha each time, that
    // field is the sole reason for the refusal; a name of one blank counts as empty.
    const fields = { ...person, verCode: captcha.code, verKey: captcha.key, ...change };
    expect(await query(fields)).toEqual({ code: 400, message, data: null });
  });

  it('reads percent-encoded values whole', async () => {
    const captcha = await newCaptcha();
    const name = '欧阳 娜&娜';
    // The query is put together by hand because URLSearchParams writes a space as "+", while
    // encodeURIComponent gives "%20". The "&" in the name becomes "%26" and must not split the
    // value in two.
    const text = [
      ['name', name],
      ['newVin', '1'],
      ['phone', person.phone],
      ['verCode', captcha.code],
      ['verKey', captcha.key],
    ]
      .map(pair => pair.map(encodeURIComponent).join('='))
      .join('&');
    const answer: Json = await (
      await fetch(gov(`/yjhx-api/autoreplacements/mpquery?${text}`))
    ).json();
    expect(answer.code).toBe(200);
    expect(servers.requests[servers.requests.length - 1].query).toMatchObject({ name });
  });

  it('takes the application as JSON text after a passed check', async () => {
    const captcha = await newCaptcha();
    // The application needs a captcha that has passed this check. Unlike a wrong code, a passed
    // check leaves the key usable for the application that follows.
    await query({ ...person, verCode: captcha.code, verKey: captcha.key });
    const form = {
      deviceType: 'XCX_WX',
      documentCode: '110101199003070011',
      documentType: 'IDENTITY_CARD',
      name: person.name,
      phone: person.phone,
      region: '110100',
      verCode: captcha.code,
      verKey: captcha.key,
    };
    const send = (body: object): Promise<Json> =>
      fetch(gov('/yjhx-api/mplogin'), { method: 'POST', body: JSON.stringify(body) }).then(r =>
        r.json(),
      );
    // The weighted sum of the first 17 digits is 154, which divides by 11 without remainder and
    // calls for the check digit 1, so the X is wrong. This refusal doesn't spend the captcha, as
    // the next call passes with it.
    expect(await send({ ...form, documentCode: '11010119900307001X' })).toMatchObject({
      code: 400,
      message: '身份证号码格式不正确',
    });
    expect(await send(form)).toMatchObject({ code: 200, data: { applyNo: expect.any(String) } });
    // the captcha is spent
    expect((await send(form)).code).toBe(400);
  });
});

describe('fault switches', () => {
  const list = () => postJson(app('/carGuide/list'));

  // Each row brings its own assertion, because the faults show in different places: the HTTP
  // status, a body that doesn't parse, or the code in the envelope.
  it.each<[string, Fault, (answer: Awaited<ReturnType<typeof list>>) => void]>([
    ['http500', { type: 'http500' }, a => expect(a.status).toBe(500)],
    ['notJson', { type: 'notJson' }, a => expect([a.status, a.json]).toEqual([200, undefined])],
    [
      'code',
      { type: 'code', code: 500, msg: '系统繁忙' },
      a => expect(a.json).toEqual({ code: 500, data: null, msg: '系统繁忙' }),
    ],
    ['tokenExpired', { type: 'tokenExpired' }, a => expect(a.json?.code).toBe(10001)],
  ])('%s', async (_name, fault, expectAnswer) => {
    servers.setFault('app', '/carGuide/list', fault);
    expectAnswer(await list());
    // other paths answer normally
    expect((await postJson(app('/carYjhx/list'))).json?.code).toBe(200);
    // Setting null removes the fault of this one path.
    servers.setFault('app', '/carGuide/list', null);
    expect((await list()).json?.code).toBe(200);
  });

  it('delay answers normally after the delay', async () => {
    servers.setFault('app', '/carGuide/list', { type: 'delay', ms: 300 });
    const start = Date.now();
    expect((await list()).json?.code).toBe(200);
    // The margin of 10 ms allows for a timer that fires a little early by the clock used here.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  });

  it('drop destroys the connection', async () => {
    servers.setFault('account', '/api/notice/list', { type: 'drop' });
    await expect(postJson(account('/api/notice/list'))).rejects.toThrow();
  });

  it('applies to the government platform with its own envelope', async () => {
    servers.setFault('gov', '/yjhx-api/captcha/code', {
      type: 'code',
      code: 500,
      msg: '服务升级中',
    });
    // This platform names its text field message where the other two servers use msg, so an
    // injected error has to follow that form.
    expect(await (await fetch(gov('/yjhx-api/captcha/code'))).json()).toEqual({
      code: 500,
      message: '服务升级中',
      data: null,
    });
  });

  it('refuses a malformed fault', () => {
    // The delay lacks its ms. The cast gets it past the type checker, so that the check at run
    // time is what is tested.
    expect(() => servers.setFault('app', '/x', { type: 'delay' } as unknown as Fault)).toThrow();
  });

  it('can be set, listed and cleared over HTTP', async () => {
    const set = await fetch(app('/__dev/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/carGuide/list', fault: { type: 'http500' } }),
    });
    expect(await set.json()).toEqual({ ok: true });
    expect((await list()).status).toBe(500);

    const bad = await fetch(app('/__dev/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/carGuide/list', fault: { type: 'explode' } }),
    });
    expect(bad.status).toBe(400);

    await fetch(app('/__dev/faults'), { method: 'DELETE' });
    expect((await list()).json?.code).toBe(200);

    const logged: Json = await (await fetch(app('/__dev/requests'))).json();
    // The log on the servers object mixes all three servers, but this route lists the entries of
    // its own server and leaves out the development routes. The last entry is therefore the list
    // request above, not the DELETE or this call.
    expect(logged.every((r: { server: string }) => r.server === 'app')).toBe(true);
    expect(logged.some((r: { path: string }) => r.path.startsWith('/__dev/'))).toBe(false);
    expect(logged[logged.length - 1]).toMatchObject({
      path: '/carGuide/list',
      signatureValid: true,
    });
  });
});
