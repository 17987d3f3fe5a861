import { withRefresh } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';

/**
 * A detail page's controller: its data under pull-to-refresh. Every request loads through `load` with its
 * number, so that an answer a newer request overtook can be dropped; the refresh controller goes with the page.
 */
export abstract class DetailLoadLogic extends withRefresh(Logic) {
  private newestRequest = 0;

  override requestData(): number {
    const request = super.requestData();
    this.newestRequest = request;
    this.load(request).catch((error: unknown) => {
      // Out of reach: the page shows its failure instead of loading for ever.
      if (this.isNewest(request)) this.onFailure(error instanceof Error ? error.message : '', request);
    });
    return request;
  }

  /** Hook: fetch, then hand the answer to `onSuccess` or `onFailure` with the request's number. */
  protected abstract load(request: number): Promise<void>;

  /** Whether no request has started since this one. */
  protected isNewest(request: number): boolean {
    return request === this.newestRequest;
  }

  override onClose(): void {
    this.dispose();
  }
}
