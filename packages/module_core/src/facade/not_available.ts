/** Raised by an operation this platform cannot carry out (the bridge's collection upload and local picking in a browser). */
export class NotAvailableError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} is not available yet`);
    this.name = 'NotAvailableError';
  }
}
