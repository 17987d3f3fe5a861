/** What "/smsSafe" closes with once the captcha is passed: the captcha page's object, "success" true. */
export interface SmsSafeResult {
  readonly success: true;
  /** Passed on with the code request. */
  readonly token?: string;
  /** Passed on with the code request. */
  readonly vd?: string;
  readonly [key: string]: unknown;
}

type Decoded = Record<string, unknown>;

/** A map as a map; a text of a JSON object as that object; anything else (arrays included) as nothing. */
export function decodeCaptchaValue(value: unknown): Decoded | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return { ...(value as Decoded) };
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Decoded)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What one posted text asks for: closing, closing with the result, or nothing. */
export type CaptchaOutcome = { kind: 'close' } | { kind: 'passed'; result: SmsSafeResult } | { kind: 'none' };

export function readCaptchaMessage(text: unknown): CaptchaOutcome {
  const message = decodeCaptchaValue(text);
  if (!message) return { kind: 'none' };
  if (message.method === 'close') return { kind: 'close' };
  // A "vd" that is a plain verification text (not a wrapped result) leaves the message itself as the
  // candidate: that is how the captcha reports a pass, with "token" and "vd" beside "success".
  const wrapped =
    'params' in message ? message.params : decodeCaptchaValue(message.vd) ? message.vd : message;
  const candidate = decodeCaptchaValue(wrapped);
  if (!candidate) return { kind: 'none' };
  const inner = 'vd' in candidate ? decodeCaptchaValue(candidate.vd) : undefined;
  const result = inner ?? candidate;
  return result.success === true ? { kind: 'passed', result: result as SmsSafeResult } : { kind: 'none' };
}
