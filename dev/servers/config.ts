/// <reference types="node" />
import { readFileSync } from 'fs';
import { resolve } from 'path';
import { parseEnv } from 'util';
import type { ServerName } from './types';

export const ENV_FILE = resolve(__dirname, '../../.env');

/** The build setting that holds each server's base address. */
export const ADDRESS_KEYS: Record<ServerName, string> = {
  app: 'API_URL',
  account: 'PASSPORT_API_URL',
  gov: 'GOV_API_URL',
};

/**
 * The port of each server's base address in the .env file; a variable of the same name in
 * `env` wins over the file.
 */
export function envPorts(
  file = ENV_FILE,
  env: Record<string, string | undefined> = process.env,
): Record<ServerName, number> {
  const values = { ...parseEnv(readFileSync(file, 'utf8')), ...definedOnly(env) };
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

function definedOnly(env: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.values(ADDRESS_KEYS)) {
    const value = env[key];
    if (value) {
      out[key] = value;
    }
  }
  return out;
}
