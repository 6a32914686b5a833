/*
 * Checks the deadline, abort and clean-up behaviour of `fetchText` against a fake `fetch`, with
 * fake timers so that 15 s pass without waiting. A test first sets what the route answers, then
 * starts the request, moves the clock where time matters, and finally looks at the promise, at the
 * signal the request was sent with and at the number of timers left. The fakes are installed
 * before each test and removed after it.
 */
import { heldAnswer, installFakeFetch, ok } from '../../../dev/host/fakeFetch';
import type { FakeFetch } from '../../../dev/host/fakeFetch';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError, fetchText } from './fetchText';

const URL = 'http://server.test/p';

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/** The promise's outcome so far: still pending, or what it settled with. */
function outcome<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both handlers go into one `then`, so a rejection is consumed here and does not count as
  // unhandled while a test is still advancing the clock.
  promise.then(
    value => Object.assign(state, { settled: true, value }),
    error => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('fetchText', () => {
  it('fails like a dropped connection once 15 s pass without an answer, and aborts', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    net.route('/p', { pending: true });
    const result = outcome(fetchText(URL, { method: 'POST', body: '{}' }));
    // 14999 ms leave the request pending; the single millisecond added below reaches 15000 and
    // fires the deadline.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(result.settled).toBe(false);
    expect(net.requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.error).toBeInstanceOf(RequestTimeoutError);
    // `fetch` reports a dropped connection as a `TypeError`, so a caller that checks for that
    // class handles a timeout the same way.
    expect(result.error).toBeInstanceOf(TypeError);
    expect(net.requests[0].signal?.aborted).toBe(true);
    expect(net.requests[0]).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('answers what comes just in time, with its body, and leaves no timer behind', async () => {
    const held = heldAnswer();
    net.route('/p', held.answer);
    const result = outcome(fetchText(URL));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    held.release(ok(7));
    // Advancing by 0 ms moves no time but lets the promise callbacks run: the answer, the reading
    // of its body and the `finally` that clears the timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(result.value?.response.status).toBe(200);
    expect(result.value?.text).toBe('{"code":200,"data":7,"msg":"ok"}');
    expect(jest.getTimerCount()).toBe(0);
    expect(net.requests[0].signal?.aborted).toBe(false);
  });

  it('passes a failure of fetch on as it is', async () => {
    const error = new TypeError('Network request failed');
    net.route('/p', { error });
    await expect(fetchText(URL)).rejects.toBe(error);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("still aborts on the caller's own signal", async () => {
    net.route('/p', { pending: true });
    const caller = new AbortController();
    const result = outcome(fetchText(URL, { signal: caller.signal }));
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    // The request carries the signal of `fetchText`'s own controller, not the caller's, so this
    // holds only if the abort is passed on.
    expect(net.requests[0].signal?.aborted).toBe(true);
    expect((result.error as Error).name).toBe('AbortError');
    expect(jest.getTimerCount()).toBe(0);
  });
});
