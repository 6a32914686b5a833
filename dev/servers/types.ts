/** The three stand-in servers. */
export type ServerName = 'app' | 'account' | 'gov';

export const SERVER_NAMES: readonly ServerName[] = ['app', 'account', 'gov'];

/** A failure forced on one path of one server. */
export type Fault =
  /** HTTP status 500 with a plain-text body. */
  | { type: 'http500' }
  /** HTTP 200 with an HTML body that does not decode as JSON. */
  | { type: 'notJson' }
  /** HTTP 200 with a failure envelope. */
  | { type: 'code'; code: number; msg?: string }
  /** HTTP 200 with the envelope code 10001 (the user's token is no longer valid). */
  | { type: 'tokenExpired' }
  /** The normal answer, after `ms` milliseconds. */
  | { type: 'delay'; ms: number }
  /** The connection is destroyed without an answer. */
  | { type: 'drop' };

export interface LoggedRequest {
  server: ServerName;
  method: string;
  /** The path without the query string. */
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  /** Whether `Sign` and `Sign-Time` verified; null on the government platform, which is unsigned. */
  signatureValid: boolean | null;
  /** Milliseconds since 1970. */
  time: number;
}

export type Envelope = { code: number; data: unknown; msg: string };
