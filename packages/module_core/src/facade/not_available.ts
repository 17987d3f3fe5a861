/**
 * Raised by an operation this platform cannot carry out (a frame's cookies in a browser, the bridge's local
 * picker before the app has registered one).
 */
export class NotAvailableError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} is not available on this platform`);
    this.name = 'NotAvailableError';
  }
}
