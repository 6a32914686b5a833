/// <reference types="node" />
import { defaultHostState } from '../host';
import { AccountStore, parseVerdict } from './accounts';
import type { EvalApply, EvalVerdict } from './accounts';
import { createAccountServer } from './account-server';
import { createAppServer } from './app-server';
import { parseFault } from './core';
import type { Runtime, Server, ServerUrls } from './core';
import { envPorts } from './config';
import { createGovServer } from './gov-server';
import { PREVIEW_ACCOUNTS } from './previewAccounts';
import { DEFAULT_SIGN_MAX_AGE_MS } from './signature';
import { SERVER_NAMES } from './types';
import type { Fault, LoggedRequest, ServerName } from './types';

export type { EvalApply, EvalVerdict, Fault, LoggedRequest, ServerName, ServerUrls };
export { computeSign, SIGNED_HEADER_NAMES } from './signature';
export { PREVIEW_ACCOUNTS } from './previewAccounts';

export interface StartOptions {
  /** Listening ports; 0 picks a free one. Defaults: the ports of the .env addresses. */
  ports?: Partial<Record<ServerName, number>>;
  /** Interface to listen on; 127.0.0.1 by default. */
  host?: string;
  /** The app signing value that signatures are checked with; the simulated host's by default. */
  appSign?: string;
  /** How far `Sign-Time` may be from the server's clock; five minutes by default. */
  signMaxAgeMs?: number;
  /** Fastify's request logging. */
  logger?: boolean;
}

export interface RunningServers {
  urls: ServerUrls;
  /** Forces a fault on one path of one server; null clears it. */
  setFault(server: ServerName, path: string, fault: Fault | null): void;
  /** Clears the faults of all three servers. */
  clearFaults(): void;
  /** Every request received so far, oldest first (preflights and /__dev/ calls left out). */
  requests: LoggedRequest[];
  /** The code of a captcha of the government platform (the last one issued without a key). */
  captcha(key?: string): { key: string; code: string } | null;
  /** Decides a pending rating-review application; null when none has that id. */
  reviewEval(verdict: EvalVerdict): EvalApply | null;
  close(): Promise<void>;
}

const DISPLAY_HOSTS: Record<string, string> = { '0.0.0.0': '127.0.0.1', '::': '[::1]' };

export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const host = options.host ?? '127.0.0.1';
  const given = options.ports ?? {};
  const ports = SERVER_NAMES.every(name => given[name] !== undefined)
    ? (given as Record<ServerName, number>)
    : { ...envPorts(), ...given };
  const accounts = new AccountStore(Object.values(PREVIEW_ACCOUNTS));
  const log: LoggedRequest[] = [];
  const urls: ServerUrls = { app: '', account: '', gov: '' };
  const runtimes = {} as Record<ServerName, Runtime>;
  for (const name of SERVER_NAMES) {
    runtimes[name] = {
      name,
      faults: new Map(),
      log,
      timers: new Set(),
      appSign: name === 'gov' ? null : (options.appSign ?? defaultHostState().appSign),
      signMaxAgeMs: options.signMaxAgeMs ?? DEFAULT_SIGN_MAX_AGE_MS,
      accounts,
      urls: () => urls,
      envelope:
        name === 'gov'
          ? (code, data, message) => ({ code, message, data })
          : (code, data, msg) => ({ code, data, msg }),
    };
  }

  const gov = createGovServer(runtimes.gov, options);
  const servers: Record<ServerName, Server> = {
    app: createAppServer(runtimes.app, options),
    account: createAccountServer(runtimes.account, options),
    gov: gov.app,
  };

  const started: Server[] = [];
  try {
    for (const name of SERVER_NAMES) {
      await servers[name].listen({ host, port: ports[name] });
      started.push(servers[name]);
      const address = servers[name].server.address();
      const port = typeof address === 'object' && address ? address.port : ports[name];
      urls[name] = `http://${DISPLAY_HOSTS[host] ?? host}:${port}`;
    }
  } catch (error) {
    await Promise.all(started.map(server => server.close()));
    throw error;
  }

  return {
    urls,
    setFault(server, path, fault) {
      const checked = parseFault(fault);
      if (typeof checked === 'string') {
        throw new Error(checked);
      }
      if (checked) {
        runtimes[server].faults.set(path, checked);
      } else {
        runtimes[server].faults.delete(path);
      }
    },
    clearFaults() {
      SERVER_NAMES.forEach(name => runtimes[name].faults.clear());
    },
    requests: log,
    captcha: key => gov.captchas.peek(key),
    reviewEval(verdict) {
      const checked = parseVerdict(verdict);
      if (typeof checked === 'string') {
        throw new Error(checked);
      }
      return accounts.reviewEval(checked) ?? null;
    },
    async close() {
      for (const name of SERVER_NAMES) {
        runtimes[name].timers.forEach(clearTimeout);
        runtimes[name].timers.clear();
      }
      await Promise.all(SERVER_NAMES.map(name => servers[name].close()));
    },
  };
}
