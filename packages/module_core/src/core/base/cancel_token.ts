/**
 * Cancels the requests it was given. Each page that stops its own requests keeps one; once cancelled
 * it stays cancelled, so a page makes a new one when it needs to start again.
 */
export class CancelToken {
  private readonly controller = new AbortController();
  private reasonText: string | null = null;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): string | null {
    return this.reasonText;
  }

  cancel(reason = 'cancelled'): void {
    if (this.isCancelled) return;
    this.reasonText = reason;
    this.controller.abort(reason);
  }
}
