/** How long a request may take, the whole answer read, before it fails. */
export const REQUEST_TIMEOUT_MS = 15000;

/** A request whose answer did not come in time: it fails as a dropped connection does. */
export class RequestTimeoutError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TextAnswer {
  response: Response;
  /** The whole body as text. */
  text: string;
}

/**
 * `fetch` with a deadline: answers the response with its body read as text, or rejects as `fetch`
 * does. When the whole answer has not come within `timeoutMs`, the request is aborted and the
 * promise rejects with a `RequestTimeoutError`. A signal of the caller still aborts the request.
 */
export function fetchText(
  url: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<TextAnswer> {
  // The runtime's AbortSignal has neither `timeout` nor `any`: one controller, a timer, and the
  // caller's signal passed on by hand.
  const controller = new AbortController();
  const given = init.signal;
  if (given?.aborted) {
    controller.abort();
  } else {
    given?.addEventListener('abort', () => controller.abort(), { once: true });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const answer = (async (): Promise<TextAnswer> => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  })();
  // The race does not rely on fetch honouring the signal.
  return Promise.race([answer, deadline]).finally(() => clearTimeout(timer));
}
