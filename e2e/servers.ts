/// <reference types="node" />
// Talks to the stand-in servers' control endpoints.
import type { Fault, LoggedRequest, ServerUrls } from '../dev/servers';

export const urls: ServerUrls = JSON.parse(
  process.env.E2E_SERVERS ??
    '{"app":"http://127.0.0.1:7301","account":"http://127.0.0.1:7302","gov":"http://127.0.0.1:7303"}',
);

type Name = keyof ServerUrls;

export async function setFault(server: Name, path: string, fault: Fault | null): Promise<void> {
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

export async function requests(server: Name): Promise<LoggedRequest[]> {
  return (await (await fetch(`${urls[server]}/__dev/requests`)).json()) as LoggedRequest[];
}

/** Waits until the server has logged a request that matches. */
export async function waitForRequest(
  server: Name,
  match: (request: LoggedRequest) => boolean,
  timeoutMs = 8000,
): Promise<LoggedRequest> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const found = (await requests(server)).find(match);
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no matching request reached the ${server} server`);
}
