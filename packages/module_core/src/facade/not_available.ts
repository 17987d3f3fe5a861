/** Raised by a facade operation whose module is not part of this build yet. */
export class NotAvailableError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} is not available yet`);
    this.name = 'NotAvailableError';
  }
}

/** The failed envelope a not-yet-built repository call answers with, so callers go on as on a failure. */
export interface UnavailableAnswer {
  readonly success: false;
  readonly message: string;
  readonly error: string;
  readonly data?: undefined;
}

export function unavailableAnswer(operation: string): UnavailableAnswer {
  return { success: false, message: `${operation} is not available yet`, error: 'not_available' };
}
