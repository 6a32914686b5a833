/*
 * Simulates a captcha-protected application in three ordered calls: fetch a captcha, have the
 * typed code checked, then post the form with the same key and code. `CaptchaStore` carries the
 * state between them: a key is issued, marked verified by the check, and removed when the
 * application redeems it. Posting the form without a passed check therefore fails. Captchas and
 * accepted applications live in memory, separately for each server created.
 */
import { randomInt, randomUUID } from 'crypto';
import type { FastifyRequest } from 'fastify';
import { bodyOf, createServer } from './core';
import type { Runtime } from './core';
import { formatTime } from './html';
import { captchaPng } from './png';

const CAPTCHA_TTL_MS = 5 * 60 * 1000;
const CAPTCHA_LIMIT = 1000;

interface Captcha {
  key: string;
  code: string;
  expires: number;
  /** Passed the check; the application may use it once. */
  verified: boolean;
}

export class CaptchaStore {
  /**
   * A Map iterates in insertion order, so the oldest captcha comes first; the eviction in `issue`
   * relies on this.
   */
  private readonly byKey = new Map<string, Captcha>();
  /**
   * Stays set after its key is spent or expired, so `peek` without a key can still return it.
   */
  private last: Captcha | undefined;

  issue(now = Date.now()): Captcha {
    for (const [key, held] of this.byKey) {
      // Drops expired entries, and the oldest live ones only while the store is full. With 1000
      // live captchas the first is deleted, the size falls to 999 and the others stay, which
      // leaves room for the new one.
      if (held.expires <= now || this.byKey.size >= CAPTCHA_LIMIT) {
        this.byKey.delete(key);
      }
    }
    // The upper bound is exclusive, so the number runs from 0 to 9999; 42 becomes '0042'.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const captcha = { key: randomUUID(), code, expires: now + CAPTCHA_TTL_MS, verified: false };
    this.byKey.set(captcha.key, captcha);
    this.last = captcha;
    return captcha;
  }

  /** The captcha of `key`, or the last one issued; for tests that must type the code. */
  peek(key?: string): { key: string; code: string } | null {
    const captcha = key === undefined ? this.last : this.byKey.get(key);
    return captcha ? { key: captcha.key, code: captcha.code } : null;
  }

  /** Checks a typed code; a wrong code spends the key. */
  check(key: string, code: string, now = Date.now()): 'ok' | 'expired' | 'wrong' {
    const captcha = this.byKey.get(key);
    // A key that already passed also answers 'expired', yet it stays in the map and can still be
    // redeemed.
    if (!captcha || captcha.expires <= now || captcha.verified) {
      return 'expired';
    }
    if (captcha.code !== code.trim()) {
      // One wrong guess ends this captcha, so the next try needs a newly issued one.
      this.byKey.delete(key);
      return 'wrong';
    }
    captcha.verified = true;
    return 'ok';
  }

  /** Spends a key that passed the check with this code. */
  redeem(key: string, code: string, now = Date.now()): boolean {
    const captcha = this.byKey.get(key);
    // The code is compared again, so the form must repeat the one that was checked. A failed
    // attempt leaves the key in place.
    const valid =
      captcha !== undefined &&
      captcha.verified &&
      captcha.expires > now &&
      captcha.code === code.trim();
    if (valid) {
      this.byKey.delete(key);
    }
    return valid;
  }
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** An 18-character resident identity number with a valid birth date and check character. */
export function isIdentityNumber(value: string): boolean {
  const id = value.toUpperCase();
  if (!/^\d{17}[\dX]$/.test(id)) {
    return false;
  }
  const [year, month, day] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].map(Number);
  // `Date.UTC` rolls impossible dates over: February 30 lands in March, so the month comparison
  // below rejects it.
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 1900 ||
    birth.getUTCMonth() !== month - 1 ||
    birth.getUTCDate() !== day ||
    birth.getTime() > Date.now()
  ) {
    return false;
  }
  // Weighs the first 17 digits; the remainder by 11 picks the expected last character from
  // `ID_CHECK`, for example 0 gives '1' and 2 gives 'X'.
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
  return ID_CHECK[sum % 11] === id[17];
}

/**
 * Anything but a string reads as empty, so a phone sent as a JSON number fails its check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * `code` travels in the body only; a refusal with 400 here still goes out with HTTP status 200.
 */
const reply = (code: number, message: string, data: unknown = null) => ({ code, message, data });

/** The government car trade-in platform: captcha, captcha check, application. */
export function createGovServer(runtime: Runtime, options: { logger?: boolean }) {
  const app = createServer(runtime, options);
  const captchas = new CaptchaStore();
  const applications: Record<string, unknown>[] = [];

  // The application is posted as JSON text, often without a JSON content type.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  // Fastify's built-in text/plain parser would take precedence over the '*' parser and leave the
  // body a plain string.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
    } else {
      parseJson(request, String(body), done);
    }
  });

  app.get('/yjhx-api/captcha/code', async () => {
    const captcha = captchas.issue();
    const image = `data:image/png;base64,${captchaPng(captcha.code).toString('base64')}`;
    return reply(200, '操作成功', { key: captcha.key, image });
  });

  app.get('/yjhx-api/autoreplacements/mpquery', async (request: FastifyRequest) => {
    const query = request.query as Record<string, unknown>;
    if (!text(query.name)) {
      return reply(400, '姓名不能为空');
    }
    if (!/^1\d{10}$/.test(text(query.phone))) {
      return reply(400, '请输入正确的手机号');
    }
    if (!text(query.verCode)) {
      return reply(400, '验证码不能为空');
    }
    // No key: the picture never loaded, so the typed code answers no captcha.
    if (!text(query.verKey)) {
      return reply(400, '验证码已失效，请重新获取');
    }
    const result = captchas.check(text(query.verKey), text(query.verCode));
    if (result === 'expired') {
      return reply(400, '验证码已失效，请重新获取');
    }
    if (result === 'wrong') {
      return reply(400, '验证码错误');
    }
    return reply(200, '校验通过', { canApply: true });
  });

  app.post('/yjhx-api/mplogin', async request => {
    const form = bodyOf(request);
    if (text(form.documentType) !== 'IDENTITY_CARD') {
      return reply(400, '证件类型不支持');
    }
    if (!/^\d{6}$/.test(text(form.region))) {
      return reply(400, '请选择补贴受理地');
    }
    if (!text(form.name) || text(form.name).length > 30) {
      return reply(400, '请输入正确的姓名');
    }
    if (!isIdentityNumber(text(form.documentCode))) {
      return reply(400, '身份证号码格式不正确');
    }
    if (!/^1\d{10}$/.test(text(form.phone))) {
      return reply(400, '请输入正确的手机号');
    }
    // Comes last because it spends the key: a mistake in another field can be corrected and posted
    // again with the same captcha.
    if (!captchas.redeem(text(form.verKey), text(form.verCode))) {
      return reply(400, '验证码已失效，请重新获取');
    }
    // Fourteen time digits and a running number: the first application at 2030-01-02 03:04:05 gets
    // YJHX203001020304050001.
    const applyNo = `YJHX${formatTime(Date.now()).replace(/\D/g, '')}${String(
      applications.length + 1,
    ).padStart(4, '0')}`;
    applications.push({ ...form, applyNo });
    return reply(200, '申请提交成功', { applyNo });
  });

  app.get<{ Querystring: { key?: string } }>('/__dev/captcha', async (request, res) => {
    const captcha = captchas.peek(request.query.key);
    return captcha ?? res.code(404).send({ ok: false, error: 'no such captcha' });
  });

  return { app, captchas };
}
