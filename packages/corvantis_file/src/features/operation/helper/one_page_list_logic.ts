import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';

/** A list that comes whole in one answer: no next page, no pull-up; pull-down asks for it again. */
export abstract class OnePageListLogic<T> extends withRefreshList(Logic)<T> {
  /** Whether the page's first showing loads the list; off where the rows are already at hand. */
  protected readonly loadsWhenShown: boolean = true;

  override onReady(): void {
    runInAction(() => (this.pullUpEnabled = false));
    if (this.loadsWhenShown) this.initLoading();
  }

  canLoadMore(): boolean {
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
