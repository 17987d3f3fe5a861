import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';

/** A picker list: each request loads its one answer; there is never a further page. */
export abstract class PickerListLogic<T> extends withRefreshList(Logic)<T> {
  override canLoadMore(): boolean {
    return false;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  /** Loads the list; the answer goes to `onSuccess` or `onFailure` with `request`. */
  protected abstract load(request: number): Promise<void>;

  override onClose(): void {
    this.dispose();
  }
}
