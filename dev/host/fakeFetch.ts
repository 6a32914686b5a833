/**
 * A fetch stand-in for unit tests: answers by path, records every request.
 * End-to-end runs use the real stand-in servers instead.
 */

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** The request's abort signal: once it aborts, the request rejects as fetch's does. */
  signal?: AbortSignal;
  json: () => unknown;
}

export type Answer =
  | { status?: number; body: unknown }
  | { status?: number; text: string }
  | { error: Error }
  | { pending: true }
  /** Answered once the promise gives the answer. */
  | { until: Promise<Answer> };

type Handler = Answer | ((request: SentRequest) => Answer);

export interface FakeFetch {
  requests: SentRequest[];
  /** Answers requests whose address ends with the path; later routes win. */
  route(path: string, handler: Handler): FakeFetch;
  /** The requests whose address ends with the path. */
  to(path: string): SentRequest[];
  restore(): void;
}

export const ok = (data: unknown): Answer => ({ body: { code: 200, data, msg: 'ok' } });
export const failure = (code: number, msg = '请求失败', data: unknown = null): Answer => ({
  body: { code, data, msg },
});

/** An answer held back until `release` gives it. */
export function heldAnswer(): { answer: Answer; release: (answer: Answer) => void } {
  let release!: (answer: Answer) => void;
  const until = new Promise<Answer>(resolve => {
    release = resolve;
  });
  return { answer: { until }, release };
}

const pathOf = (url: string): string => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];

const realSetImmediate = setImmediate;
/** Fails the requests still waiting for an answer, of every fake installed so far. */
const waiting = new Set<(error: Error) => void>();

/**
 * Fails every request still waiting for an answer, as a dropped connection: a test that ends with
 * a request held leaves no deadline timer behind. Settles once their callers have run.
 */
export async function dropWaitingRequests(): Promise<void> {
  const drops = [...waiting];
  waiting.clear();
  drops.forEach(drop => drop(new TypeError('Network request failed')));
  if (drops.length > 0) {
    // A turn of the event loop, whatever timers the test faked.
    await new Promise<void>(resolve => realSetImmediate(() => resolve()));
  }
}

export function installFakeFetch(): FakeFetch {
  const original = globalThis.fetch;
  const routes: Array<[string, Handler]> = [];
  const requests: SentRequest[] = [];

  const fake = async (input: unknown, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
      json: () => JSON.parse(String(init.body)),
    };
    requests.push(request);
    const match = [...routes].reverse().find(([path]) => pathOf(url) === path);
    const handler: Handler = match ? match[1] : { status: 404, text: 'not found' };
    const answer = respond(url, typeof handler === 'function' ? handler(request) : handler);
    const signal = request.signal;
    return new Promise<Response>((resolve, reject) => {
      const settle = () => waiting.delete(reject);
      waiting.add(reject);
      if (signal) {
        const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
        if (signal.aborted) {
          abort();
        }
        signal.addEventListener('abort', abort, { once: true });
      }
      answer.then(resolve, reject).finally(settle);
    });
  };

  const respond = async (url: string, answer: Answer): Promise<Response> => {
    if ('until' in answer) {
      return respond(url, await answer.until);
    }
    if ('pending' in answer) {
      return new Promise<Response>(() => undefined);
    }
    if ('error' in answer) {
      throw answer.error;
    }
    const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      url,
      headers: new Map([['content-type', 'application/json']]),
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  };
  globalThis.fetch = fake as typeof fetch;

  const api: FakeFetch = {
    requests,
    route(path, handler) {
      routes.push([path, handler]);
      return api;
    },
    to: path => requests.filter(r => pathOf(r.url) === path),
    restore() {
      globalThis.fetch = original;
    },
  };
  return api;
}

/**
 * A fresh fake for each test of the file, with fetch restored after it. Call it at the top of a
 * test file; the fake it answers always stands for the current test's.
 */
export function fakeFetchPerTest(): FakeFetch {
  let current: FakeFetch | undefined;
  beforeEach(() => {
    current = installFakeFetch();
  });
  afterEach(() => current?.restore());
  const now = (): FakeFetch => {
    if (!current) {
      throw new Error('the fake is installed before each test');
    }
    return current;
  };
  const api: FakeFetch = {
    get requests() {
      return now().requests;
    },
    route(path, handler) {
      now().route(path, handler);
      return api;
    },
    to: path => now().to(path),
    restore: () => now().restore(),
  };
  return api;
}
