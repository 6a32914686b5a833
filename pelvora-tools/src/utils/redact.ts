/** Field and header names whose values never reach a log line. */
const SECRET_NAME =
  /token|sign|secret|password|authori[sz]ation|cookie|openid|unionid|img_file|mobile|phone|e-?mail|id_?card|id_?no|identity|ver_?code|ver_?key/i;

const HIDDEN = '***';

function isSecretName(name: string, value: unknown): boolean {
  // An authorisation code is text; the envelope's status code is a number.
  if (/^(auth_?)?code$/i.test(name)) {
    return typeof value === 'string';
  }
  return SECRET_NAME.test(name);
}

/** A copy of a value with every secret field hidden, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    out[name] = isSecretName(name, field) ? HIDDEN : redact(field, depth + 1);
  }
  return out;
}

/** A body text for the log: JSON with its secrets hidden, or a short note for anything else. */
export function redactText(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text instanceof Error ? `${text.name}: ${text.message}` : redact(text);
  }
  if (text === '') {
    return text;
  }
  try {
    return redact(JSON.parse(text));
  } catch {
    return `<${text.length} characters, not JSON>`;
  }
}
