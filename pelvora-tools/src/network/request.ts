import { Config } from '../config';
import { useSystemStore } from '../store/system';
import { mergeObj, sha1Array } from '../utils/helpers';
import { redact, redactText } from '../utils/redact';
import { fetchText } from './fetchText';

/** The envelope of every answer of both servers. */
export interface ApiResponse<T = unknown> {
  code: number;
  data: T;
  msg?: string;
}

export type RequestOptions = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  headers?: Record<string, string>;
};

export type Body = object;

export interface Client {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, data?: Body, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, data?: Body, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
}

const CONTENT_TYPE = 'application/json;charset=UTF-8';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Told the request address of every answer 10001 (the session has expired). */
export type SessionExpiredListener = (url: string) => void;

const sessionExpiredListeners = new Set<SessionExpiredListener>();

/** Registers a listener for expired sessions; returns what removes it again. */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  sessionExpiredListeners.add(listener);
  return () => sessionExpiredListeners.delete(listener);
}

function announceSessionExpired(url: string): void {
  for (const listener of sessionExpiredListeners) {
    try {
      listener(url);
    } catch {
      // A listener's failure is its own; the request rejects with the envelope all the same.
    }
  }
}

function signedHeaders(extra?: Record<string, string>): Record<string, string> {
  const system = useSystemStore.getState();
  const headerInfo = system.getHeaderInfo();
  const appSign = system.getAppSign();
  const { sign, signTime } = sha1Array(Object.values(headerInfo), appSign);
  const headers: Record<string, unknown> = mergeObj(
    { Sign: sign, 'Content-Type': CONTENT_TYPE, 'Sign-Time': String(signTime) },
    headerInfo,
    extra,
  );
  // An entry without a value takes no part in the signature and is not sent.
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== '') {
      sent[name] = String(value);
    }
  }
  return sent;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    out[name] = value;
  });
  return out;
}

function isEnvelope(value: unknown): value is ApiResponse {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send<T>(
  baseUrl: string,
  method: Method,
  path: string,
  data: Body | undefined,
  options: RequestOptions = {},
): Promise<T> {
  const url = baseUrl + path;
  const body = method === 'POST' || method === 'PUT' ? JSON.stringify(data ?? {}) : undefined;
  const fail = (error: unknown): never => {
    console.warn('HTTP ERROR:', url, {
      headers: redact(options.headers ?? {}),
      body: redactText(body),
      error: redactText(error),
    });
    throw error;
  };

  let response: Response;
  let raw: string;
  try {
    const headers = signedHeaders(options.headers);
    ({ response, text: raw } = await fetchText(url, { ...options, method, headers, body }));
  } catch (error) {
    return fail(error);
  }
  if (response.status < 200 || response.status > 299) {
    return fail(raw);
  }

  const logAnswer = (fields: Record<string, unknown>) =>
    console.log('HTTP ERROR:', response.url || url, {
      headers: redact(headersOf(response)),
      ...fields,
    });

  // A body that is not an envelope rejects with the decoding failure; the log gets the body
  // redacted, or only its length when it is no JSON.
  let envelope: unknown;
  try {
    envelope = JSON.parse(raw);
  } catch (error) {
    logAnswer({ body: redactText(raw) });
    throw error;
  }
  if (!isEnvelope(envelope)) {
    logAnswer({ body: redactText(raw) });
    throw new SyntaxError(`Answer of ${url} is not an envelope`);
  }
  if (envelope.code === 200) {
    return envelope.data as T;
  }
  if (envelope.code === 10001) {
    announceSessionExpired(url);
  }
  logAnswer({ envelope: redact(envelope) });
  throw envelope;
}

function createClient(baseUrl: string): Client {
  return {
    get: (path, options) => send(baseUrl, 'GET', path, undefined, options),
    post: (path, data, options) => send(baseUrl, 'POST', path, data, options),
    put: (path, data, options) => send(baseUrl, 'PUT', path, data, options),
    delete: (path, options) => send(baseUrl, 'DELETE', path, undefined, options),
  };
}

/** The application server. */
export const http = createClient(Config.API_URL);
/** The account server. */
export const passport = createClient(Config.PASSPORT_API_URL);
