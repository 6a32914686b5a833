/// <reference types="node" />
import { ENV_FILE, readEnv } from '../../scripts/env';
import type { ServerName } from './types';

/** The build setting that holds each server's base address. */
export const ADDRESS_KEYS: Record<ServerName, string> = {
  app: 'API_URL',
  account: 'PASSPORT_API_URL',
  gov: 'GOV_API_URL',
};

/**
 * The port of each server's base address in the build configuration, read as the app's bundle
 * reads it: a variable of the same name in `env` wins over the file.
 */
export function envPorts(
  file = ENV_FILE,
  env: Record<string, string | undefined> = process.env,
): Record<ServerName, number> {
  const values = readEnv(file, env);
  const port = (name: ServerName) => {
    const address = values[ADDRESS_KEYS[name]];
    if (!address) {
      throw new Error(`${ADDRESS_KEYS[name]} is not set in ${file}`);
    }
    const url = new URL(address);
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  };
  return { app: port('app'), account: port('account'), gov: port('gov') };
}
