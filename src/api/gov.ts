import { useCallback, useEffect, useState } from 'react';
import { Config, fetchText } from 'pelvora-tools';

// The government car trade-in platform, called directly with plain requests: no signature, no
// header of the app's own. Nothing here logs, since the form and the check query identify the
// applicant.

/** An answer of the platform. */
export interface GovAnswer<T = unknown> {
  code?: number;
  message?: string;
  data?: T | null;
}

export interface CaptchaData {
  /** The captcha picture: a data URI or a full URL. */
  image?: string;
  /** Sent back as `verKey` with the typed code. */
  key?: string;
}

/** The captcha check; the query keeps this field order. */
export interface CaptchaCheckQuery {
  name: string;
  newVin: number;
  phone: string;
  verCode: string;
  verKey: string;
}

/** The application record, sent whole in this field order. */
export interface CarApplyForm {
  deviceType: 'XCX_WX';
  documentCode: string;
  documentType: 'IDENTITY_CARD';
  name: string;
  phone: string;
  /** Six-digit code of the chosen city. */
  region: string;
  verCode: string;
  verKey: string;
}

const FORM_FIELDS: Array<keyof CarApplyForm> = [
  'deviceType',
  'documentCode',
  'documentType',
  'name',
  'phone',
  'region',
  'verCode',
  'verKey',
];

/**
 * A platform call that failed: no answer, a status other than 2xx, an answer that is not a JSON
 * object, or an application the platform refused.
 */
export class GovRequestError extends Error {
  /** The platform's answer, when one came that reads as a JSON object. */
  readonly answer: GovAnswer | undefined;

  constructor(reason: string, answer?: GovAnswer) {
    super(reason);
    this.name = 'GovRequestError';
    this.answer = answer;
  }
}

const isObject = (value: unknown): value is GovAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function request<T>(path: string, init: RequestInit): Promise<GovAnswer<T>> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await fetchText(Config.GOV_API_URL + path, init));
  } catch {
    throw new GovRequestError('no answer');
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    answer = undefined;
  }
  const envelope = isObject(answer) ? (answer as GovAnswer<T>) : undefined;
  if (response.status < 200 || response.status > 299) {
    throw new GovRequestError(`status ${response.status}`, envelope);
  }
  if (!envelope) {
    throw new GovRequestError('answer is not a JSON object');
  }
  return envelope;
}

/** The object's own keys in insertion order with their values, as a percent-encoded query. */
export function arrayToQueryString(object: object): string {
  return Object.entries(object)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A new captcha picture and its key. */
export const captchaApi = () => request<CaptchaData>('/yjhx-api/captcha/code', { method: 'GET' });

/** Checks the typed captcha code; the answer's `code` is 200 when it passed. */
export const checkCaptchaApi = (query: CaptchaCheckQuery) =>
  request(`/yjhx-api/autoreplacements/mpquery?${arrayToQueryString(query)}`, { method: 'GET' });

/** Files the application; resolves only when the platform accepts it (code 200). */
export async function carApplyApi(form: CarApplyForm): Promise<GovAnswer> {
  const answer = await request('/yjhx-api/mplogin', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(form, FORM_FIELDS),
  });
  if (answer.code !== 200) {
    throw new GovRequestError('application refused', answer);
  }
  return answer;
}

/**
 * The captcha of the application form, uncached: its picture and key, loaded on mount and again
 * by `onGetCaptcha`. Answers replace them in the order they arrive; a failure, or an answer
 * without a picture, keeps what is shown.
 */
export function useCaptcha() {
  const [captcha, setCaptcha] = useState({ image: '', key: '' });
  const onGetCaptcha = useCallback(() => {
    captchaApi().then(
      answer => {
        const image = answer.data?.image;
        if (typeof image === 'string' && image !== '') {
          const key = answer.data?.key;
          setCaptcha({ image, key: key == null ? '' : String(key) });
        }
      },
      () => undefined,
    );
  }, []);
  useEffect(onGetCaptcha, [onGetCaptcha]);
  return { ...captcha, onGetCaptcha };
}
