// Masks credentials before anything is logged: header values, body fields, query parameters and
// "key=value", "key: value" or JSON pairs inside free text.

export const CREDENTIAL_MASK = '***';

// Compared after lower-casing and dropping "-" and "_".
const SENSITIVE_PARTS = [
  'authtoken',
  'apikey',
  'cookie',
  'authorization',
  'sharelinktoken',
  'verificationcode',
  'verifycode',
  'smscode',
  'captcha',
  'password',
  'passwd',
  'token',
  'securezone',
  'secret',
];

/** Whether a header name or field name carries a credential. */
export function isSensitiveKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, '');
  return SENSITIVE_PARTS.some((part) => k.includes(part));
}

const JSON_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
const QUERY_PAIR = /(^|[?&;,\s{(])([A-Za-z0-9_.-]+)=([^&#\s,;)}]*)/g;
// A key containing one of the parts, "-" or "_" allowed between any two letters.
const SENSITIVE_KEY = `[A-Za-z0-9_-]*(?:${SENSITIVE_PARTS.map((part) => part.split('').join('[-_]?')).join('|')})[A-Za-z0-9_-]*`;
// "Name: value" up to the end of the line or a separator; only sensitive names match.
const KEY_COLON = new RegExp(`(^|[\\s,;{(])(${SENSITIVE_KEY})(\\s*:\\s*)(?!")[^\\n,;})]*`, 'gi');

/** A text with the values of credential pairs replaced by the mask. */
export function maskCredentialsInText(text: string): string {
  if (text.length === 0) return text;
  return text
    .replace(JSON_PAIR, (all, head: string, key: string) =>
      isSensitiveKey(key) ? `${head}"${CREDENTIAL_MASK}"` : all,
    )
    .replace(QUERY_PAIR, (all, lead: string, key: string, value: string) =>
      isSensitiveKey(key) && value !== '' ? `${lead}${key}=${CREDENTIAL_MASK}` : all,
    )
    .replace(
      KEY_COLON,
      (_all, lead: string, key: string, colon: string) => `${lead}${key}${colon}${CREDENTIAL_MASK}`,
    );
}

/**
 * A copy of a value (headers, body, query map) with credential fields masked at every depth;
 * texts are masked as free text. Forms (`FormData`, `URLSearchParams`) become plain maps.
 */
export function maskCredentials(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskCredentialsInText(value);
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((v) => maskCredentials(v, depth + 1));
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskCredentials(Object.fromEntries(value.entries()), depth);
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : '[file]'));
    return maskCredentials(fields, depth);
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  if (source === null || typeof source !== 'object') return maskCredentials(source, depth + 1);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(source as Record<string, unknown>)) {
    out[key] =
      isSensitiveKey(key) && v !== null && v !== undefined && v !== ''
        ? CREDENTIAL_MASK
        : maskCredentials(v, depth + 1);
  }
  return out;
}
