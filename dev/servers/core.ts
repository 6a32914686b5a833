import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AccountStore } from './accounts';
import { SIGNED_HEADER_NAMES, headerValue, verifySignature } from './signature';
import type { Fault, LoggedRequest, ServerName } from './types';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The request must carry a valid `Sign` and `Sign-Time`. */
    signed?: boolean;
    /**
     * 'required': the `token` header must name a known user; 'optional': a `token`, when sent,
     * must be known. Either failure answers code 10001.
     */
    auth?: 'required' | 'optional';
  }
}

export interface ServerUrls {
  app: string;
  account: string;
  gov: string;
}

export interface Runtime {
  name: ServerName;
  faults: Map<string, Fault>;
  log: LoggedRequest[];
  /** Timers of delayed answers, cleared on close. */
  timers: Set<NodeJS.Timeout>;
  /** The signing value, or null on a server whose callers do not sign. */
  appSign: string | null;
  signMaxAgeMs: number;
  accounts: AccountStore;
  /** The servers' base addresses, known once all three listen. */
  urls: () => ServerUrls;
  /** The server's answer envelope. */
  envelope: (code: number, data: unknown, msg: string) => object;
}

export const CONTROL_PREFIX = '/__dev/';
const LOG_LIMIT = 5000;
const MAX_DELAY_MS = 60_000;

export const EXPIRED_MSG = '登录已失效，请重新登录';
export const SIGN_ERROR_MSG = '签名错误';

/** Request headers a browser client sends, allowed in CORS preflights. */
export const CLIENT_HEADERS = ['Sign', 'Sign-Time', 'Content-Type', ...SIGNED_HEADER_NAMES];

/** Checks a fault sent by a test; answers the fault, null to clear, or an error text. */
export function parseFault(value: unknown): Fault | null | string {
  if (value === null) {
    return null;
  }
  if (typeof value !== 'object') {
    return 'fault must be an object or null';
  }
  const fault = value as Record<string, unknown>;
  switch (fault.type) {
    case 'http500':
    case 'notJson':
    case 'tokenExpired':
    case 'drop':
      return { type: fault.type };
    case 'code':
      if (!Number.isInteger(fault.code)) {
        return 'code fault needs an integer code';
      }
      if (fault.msg !== undefined && typeof fault.msg !== 'string') {
        return 'msg must be a text';
      }
      return { type: 'code', code: fault.code as number, msg: fault.msg as string | undefined };
    case 'delay':
      if (
        !Number.isInteger(fault.ms) ||
        (fault.ms as number) < 0 ||
        (fault.ms as number) > MAX_DELAY_MS
      ) {
        return `delay fault needs ms from 0 to ${MAX_DELAY_MS}`;
      }
      return { type: 'delay', ms: fault.ms as number };
    default:
      return 'unknown fault type';
  }
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      out[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

export const tokenOf = (request: FastifyRequest) => headerValue(request.headers, 'token');

/** A server with CORS, the request log, fault switches, signature and token checks. */
export function createServer(runtime: Runtime, options: { bodyLimit?: number; logger?: boolean }) {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    bodyLimit: options.bodyLimit,
  });
  const { envelope } = runtime;

  // An empty JSON body reads as no body; any other body parses as fastify does.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
    } else {
      parseJson(request, String(body), done);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      const asked = headerValue(request.headers, 'Access-Control-Request-Headers');
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', asked || CLIENT_HEADERS.join(', '))
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });
  // Preflights are answered by the hook above; the route only makes them routable.
  app.options('*', async (_request, reply) => reply.code(204).send());

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) {
      return;
    }
    const signature =
      runtime.appSign === null
        ? null
        : verifySignature(request.headers, {
            appSign: runtime.appSign,
            maxAgeMs: runtime.signMaxAgeMs,
          });
    runtime.log.push({
      server: runtime.name,
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: flatHeaders(request),
      body: request.body,
      signatureValid: signature && signature.valid,
      time: Date.now(),
    });
    if (runtime.log.length > LOG_LIMIT) {
      runtime.log.splice(0, runtime.log.length - LOG_LIMIT);
    }

    const fault = runtime.faults.get(path);
    if (fault && (await applyFault(fault, request, reply))) {
      return reply;
    }

    const config = request.routeOptions.config;
    if (config.signed && signature && !signature.valid) {
      return reply.send(envelope(401, null, SIGN_ERROR_MSG));
    }
    if (config.auth) {
      const token = tokenOf(request);
      const known = runtime.accounts.find(token) !== undefined;
      if (!known && (config.auth === 'required' || token)) {
        return reply.send(envelope(10001, null, EXPIRED_MSG));
      }
    }
  });

  /** Answers as the fault says; false when the normal answer is to follow. */
  async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply) {
    switch (fault.type) {
      case 'http500':
        reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
        return true;
      case 'notJson':
        reply
          .type('text/html; charset=utf-8')
          .send('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>');
        return true;
      case 'code':
        reply.send(envelope(fault.code, null, fault.msg ?? '服务繁忙，请稍后再试'));
        return true;
      case 'tokenExpired':
        reply.send(envelope(10001, null, EXPIRED_MSG));
        return true;
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return true;
      case 'delay':
        await new Promise<void>(resolve => {
          const timer = setTimeout(() => {
            runtime.timers.delete(timer);
            resolve();
          }, fault.ms);
          runtime.timers.add(timer);
        });
        return false;
    }
  }

  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; fault?: unknown };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ ok: false, error: 'path must be a text starting with /' });
    }
    const fault = parseFault(body.fault ?? null);
    if (typeof fault === 'string') {
      return reply.code(400).send({ ok: false, error: fault });
    }
    if (fault) {
      runtime.faults.set(body.path, fault);
    } else {
      runtime.faults.delete(body.path);
    }
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}faults`, async () => {
    runtime.faults.clear();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}requests`, async () =>
    runtime.log.filter(entry => entry.server === runtime.name),
  );

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send(envelope(404, null, '接口不存在'));
  });
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const msg = status < 500 ? '请求数据格式错误' : '服务器错误';
    reply.code(status).send(envelope(status, null, msg));
  });

  return app;
}

export type Server = FastifyInstance;

/** The JSON body of a request as a record (an absent or non-object body reads as empty). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
