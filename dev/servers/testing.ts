/// <reference types="node" />
import { createHash } from 'crypto';

/** The header map the client sends with the simulated host's headers. */
export const CLIENT_HEADER_MAP: Record<string, string> = {
  Version: '1.0.0',
  Channel: 'xiaomi',
  'Project-Code': 'P01',
  'App-Client': 'android',
  Os: 'android',
  'Device-No': 'sim-device-0001',
  Model: 'SIM-PHONE',
};

export const HOST_APP_SIGN = 'sim-app-sign-7f3c9a';

/** Headers signed as the client signs them, written out independently of the servers' code. */
export function signedHeaders(
  map: Record<string, string> = CLIENT_HEADER_MAP,
  options: { appSign?: string; time?: number } = {},
): Record<string, string> {
  const time = String(options.time ?? Date.now());
  const values = [...Object.values(map), options.appSign ?? HOST_APP_SIGN, time].filter(v => v);
  values.sort();
  return {
    Sign: createHash('sha1').update(values.join(''), 'utf8').digest('hex'),
    'Content-Type': 'application/json;charset=UTF-8',
    'Sign-Time': time,
    ...map,
  };
}

/** POSTs JSON with the given headers and answers the HTTP status and the decoded body. */
export async function postJson(
  url: string,
  body: unknown = {},
  headers: Record<string, string> = signedHeaders(),
) {
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json: json as Record<string, any> | undefined };
}
