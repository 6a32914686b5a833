/// <reference types="node" />
/**
 * Starts the three stand-in servers on the ports of the .env addresses:
 *   node --import tsx dev/servers/start.ts [--app-port N] [--account-port N]
 *     [--gov-port N] [--host H] [--log]
 * API_URL, PASSPORT_API_URL and GOV_API_URL in the environment win over the .env file. The port
 * flags move the servers alone: the app keeps calling the addresses of its build configuration.
 * Unless every port is 0 (any free one), it first waits for the machine's port lock.
 */
import { parseArgs } from 'util';
import { holdPorts } from '../../scripts/port-lock';
import { startServers } from '.';
import type { ServerName } from '.';
import { ADDRESS_KEYS } from './config';
import { SERVER_NAMES } from './types';

const { values } = parseArgs({
  options: {
    'app-port': { type: 'string' },
    'account-port': { type: 'string' },
    'gov-port': { type: 'string' },
    host: { type: 'string' },
    log: { type: 'boolean' },
  },
});

function port(text: string | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`not a port: ${text}`);
  }
  return value;
}

async function main() {
  const ports: Partial<Record<ServerName, number>> = {};
  const flags: Record<ServerName, string | undefined> = {
    app: values['app-port'],
    account: values['account-port'],
    gov: values['gov-port'],
  };
  for (const [name, text] of Object.entries(flags) as [ServerName, string | undefined][]) {
    const value = port(text);
    if (value !== undefined) {
      ports[name] = value;
    }
  }
  if (SERVER_NAMES.some(name => ports[name] !== 0)) {
    await holdPorts();
  }
  const servers = await startServers({ ports, host: values.host, logger: values.log });
  console.log(`application server  ${servers.urls.app}`);
  console.log(`account server      ${servers.urls.account}`);
  console.log(`government platform ${servers.urls.gov}`);
  const moved = SERVER_NAMES.filter(name => ports[name] !== undefined).map(n => ADDRESS_KEYS[n]);
  if (moved.length > 0) {
    console.log(
      `The port flags move the servers alone: the app still calls ${moved.join(', ')} of its ` +
        'build configuration (set them in the environment to move both).',
    );
  }

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`${signal}: stopping`);
    servers.close().then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
