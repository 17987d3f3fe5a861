import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from './logic';

/** A list that comes whole in one answer: each request loads it again; there is never a further page. */
export abstract class OneAnswerListLogic<T> extends withRefreshList(Logic)<T> {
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
