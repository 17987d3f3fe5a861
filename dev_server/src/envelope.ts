// The service's answer envelope: every body carries `success`, `message` and `error` beside its payload.
export interface Envelope {
  success: boolean;
  message: string;
  error: string;
  [key: string]: unknown;
}

export function ok(payload: Record<string, unknown> = {}, message = ''): Envelope {
  return { success: true, message, error: '', ...payload };
}

export function fail(error: string, message: string, payload: Record<string, unknown> = {}): Envelope {
  return { success: false, message, error, ...payload };
}

/**
 * A failure that a route throws; the server turns it into an envelope with this HTTP status, and the
 * details beside its fields (a `retry_after` in seconds also goes out as "Retry-After").
 */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}
