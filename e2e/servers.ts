/// <reference types="node" />
// Talks to the stand-in servers' control endpoints.
import { setTimeout as sleep } from 'node:timers/promises';
import type { Fault, LoggedRequest, ServerName, ServerUrls } from '../dev/servers';

export type { Fault, LoggedRequest, ServerName };

export const urls: ServerUrls = JSON.parse(
  process.env.E2E_SERVERS ??
    '{"app":"http://127.0.0.1:7301","account":"http://127.0.0.1:7302","gov":"http://127.0.0.1:7303"}',
);

/** A request's path, or a test of the whole logged request. */
export type RequestMatch = string | ((request: LoggedRequest) => boolean);

const matches = (match: RequestMatch | undefined, request: LoggedRequest) =>
  match === undefined || (typeof match === 'string' ? request.path === match : match(request));

/** Forces a fault on one path of one server (see the README for the shapes); null clears it. */
export async function setFault(
  server: ServerName,
  path: string,
  fault: Fault | null,
): Promise<void> {
  const answer = await fetch(`${urls[server]}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  if (!answer.ok) {
    throw new Error(`fault not set: ${await answer.text()}`);
  }
}

export async function clearFaults(): Promise<void> {
  for (const url of Object.values(urls)) {
    await fetch(`${url}/__dev/faults`, { method: 'DELETE' });
  }
}

/** The requests a server logged, oldest first: those at or after `since` that match. */
export async function requests(
  server: ServerName,
  { since = 0, match }: { since?: number; match?: RequestMatch } = {},
): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${urls[server]}/__dev/requests`)).json()) as LoggedRequest[];
  return log.filter(request => request.time >= since && matches(match, request));
}

/** Waits until the server has logged `count` matching requests at or after `since`; answers them. */
export async function waitForRequests(
  server: ServerName,
  match: RequestMatch,
  count: number,
  { since = 0, timeoutMs = 8000 }: { since?: number; timeoutMs?: number } = {},
): Promise<LoggedRequest[]> {
  const end = Date.now() + timeoutMs;
  let found: LoggedRequest[] = [];
  while (Date.now() < end) {
    found = await requests(server, { since, match });
    if (found.length >= count) {
      return found;
    }
    await sleep(100);
  }
  throw new Error(`${found.length} of ${count} matching requests reached the ${server} server`);
}

/** Waits until the server has logged a matching request at or after `since`. */
export async function waitForRequest(
  server: ServerName,
  match: RequestMatch,
  options: { since?: number; timeoutMs?: number } = {},
): Promise<LoggedRequest> {
  const [found] = await waitForRequests(server, match, 1, options);
  return found;
}
