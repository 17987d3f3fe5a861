// Masks credentials before anything is logged: header values, body fields, query parameters and
// "key=value", "key: value", "Bearer ..." or JSON pairs inside free text.

export const CREDENTIAL_MASK = '***';
/** What stands in for a value nested deeper than the masker walks. */
export const TRUNCATED_MASK = '[truncated]';

const MAX_DEPTH = 20;

// Compared after lower-casing and dropping every character that is not a letter or digit (an escaped
// quote inside a JSON key too); any key containing one is sensitive.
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
  'passcode',
  'token',
  'securezone',
  'secret',
  'session',
  'credential',
  '密码',
  '密碼',
  '验证码',
  '驗證碼',
];

// Too short to look for inside other words ("pin" is in "shipping"): only whole words of the key count,
// so "pin", "user_pin" and "pinCode" are sensitive and "pinyin" is not.
const SENSITIVE_WORDS = new Set(['pwd', 'pin', 'otp', 'jwt']);

// Keys that hold a secret only in what the app sends: the two-step or text-message code the user typed
// and the captcha's answer. In answers "code" is the service's status, which stays readable.
const OUTGOING_KEYS = new Set(['code', 'vd']);

type KeyTest = (key: string) => boolean;

/** The key as its sender meant it: percent escapes decoded (twice-encoded ones too). */
function decodeKey(key: string): string {
  let decoded = key;
  for (let round = 0; round < 3 && decoded.includes('%'); round++) {
    try {
      const next = decodeURIComponent(decoded);
      if (next === decoded) break;
      decoded = next;
    } catch {
      break;
    }
  }
  return decoded;
}

/** Whether a header name or field name carries a credential. */
export function isSensitiveKey(key: string): boolean {
  const decoded = decodeKey(key);
  const joined = decoded.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
  if (SENSITIVE_PARTS.some((part) => joined.includes(part))) return true;
  const words = decoded
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SENSITIVE_WORDS.has(word));
}

/** Whether a field of a request the app sends carries a credential. */
export function isSensitiveOutgoingKey(key: string): boolean {
  return OUTGOING_KEYS.has(decodeKey(key).trim().toLowerCase()) || isSensitiveKey(key);
}

/** A JSON key's text with its escapes read; the raw text when it is not a valid JSON string body. */
function readJsonKey(raw: string): string {
  if (!raw.includes('\\')) return raw;
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return raw;
  }
}

/** The index just past the object or array that opens at `start`, or the text's end when it is cut. */
function endOfJsonValue(text: string, start: number): number {
  let level = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') {
      inString = true;
    } else if (ch === '{' || ch === '[') {
      level++;
    } else if (ch === '}' || ch === ']') {
      level--;
      if (level === 0) return i + 1;
    }
  }
  return text.length;
}

const JSON_KEY = /"((?:[^"\\]|\\.)*)"\s*:\s*/g;
const JSON_SCALAR = /^(?:"(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*|true|false)/;

/** JSON text with the value of every sensitive key, scalar or whole object, replaced by the mask. */
function maskJsonPairs(text: string, sensitive: KeyTest): string {
  if (!text.includes('"')) return text;
  let out = '';
  let copied = 0;
  JSON_KEY.lastIndex = 0;
  for (let match = JSON_KEY.exec(text); match !== null; match = JSON_KEY.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (!sensitive(readJsonKey(match[1]))) continue;
    const opener = text[valueStart];
    let valueEnd: number;
    if (opener === '{' || opener === '[') {
      valueEnd = endOfJsonValue(text, valueStart);
    } else {
      const scalar = JSON_SCALAR.exec(text.slice(valueStart));
      if (scalar === null) continue;
      valueEnd = valueStart + scalar[0].length;
    }
    out += `${text.slice(copied, valueStart)}"${CREDENTIAL_MASK}"`;
    copied = valueEnd;
    JSON_KEY.lastIndex = valueEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// A key of letters (any script), digits, "_", ".", "-" or percent escapes.
const TEXT_KEY = String.raw`[\p{L}\p{N}_.%-]+`;
// "key=value" in queries, forms and free text, blanks allowed around "=".
const EQUALS_PAIR = new RegExp(String.raw`(^|[?&;,\s{(])(${TEXT_KEY})([ \t]*=[ \t]*)([^&#\s,;)}]*)`, 'gu');
// "Name: value" up to the end of the line or a separator.
const COLON_PAIR = new RegExp(String.raw`(^|[\s,;{(])(${TEXT_KEY})([ \t]*:[ \t]*)(?!")([^\n,;})]*)`, 'gu');
const BEARER = /\b(Bearer\s+)(?!\*\*\*)\S+/gi;

/** A text with the values of credential pairs replaced by the mask. */
export function maskCredentialsInText(text: string): string {
  return maskText(text, isSensitiveKey);
}

/** As `maskCredentialsInText`, for the address or body of a request the app sends. */
export function maskOutgoingCredentialsInText(text: string): string {
  return maskText(text, isSensitiveOutgoingKey);
}

function maskText(text: string, sensitive: KeyTest): string {
  if (text.length === 0) return text;
  const maskPair = (all: string, lead: string, key: string, sign: string, value: string): string =>
    value !== '' && sensitive(key) ? `${lead}${key}${sign}${CREDENTIAL_MASK}` : all;
  return maskJsonPairs(text, sensitive)
    .replace(BEARER, `$1${CREDENTIAL_MASK}`)
    .replace(EQUALS_PAIR, maskPair)
    .replace(COLON_PAIR, maskPair);
}

/**
 * A copy of a value (headers, body, query map) with credential fields masked at every depth;
 * texts are masked as free text. Forms (`FormData`, `URLSearchParams`) become plain maps. What lies
 * deeper than the walk goes becomes "[truncated]", never the raw value.
 */
export function maskCredentials(value: unknown): unknown {
  return maskValue(value, isSensitiveKey, 0);
}

/** As `maskCredentials`, for the body or query of a request the app sends. */
export function maskOutgoingCredentials(value: unknown): unknown {
  return maskValue(value, isSensitiveOutgoingKey, 0);
}

function maskValue(value: unknown, sensitive: KeyTest, depth: number): unknown {
  if (typeof value === 'string') return maskText(value, sensitive);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return TRUNCATED_MASK;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, sensitive, depth + 1));
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskValue(Object.fromEntries(value.entries()), sensitive, depth);
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((v, k) => (fields[k] = typeof v === 'string' ? v : '[file]'));
    return maskValue(fields, sensitive, depth);
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON(): unknown }).toJSON()
      : value;
  if (source === null || typeof source !== 'object') return maskValue(source, sensitive, depth + 1);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(source as Record<string, unknown>)) {
    out[key] =
      sensitive(key) && v !== null && v !== undefined && v !== ''
        ? CREDENTIAL_MASK
        : maskValue(v, sensitive, depth + 1);
  }
  return out;
}
