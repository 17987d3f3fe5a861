import type { KbLibraryItem } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { libraryPage } from '../model/library_page';
import type { KbaseRepository } from '../model/kbase_repository';

export type MyKbaseSource = Pick<KbaseRepository, 'fetchMyKbs'>;

/** The libraries the user belongs to. */
export class MyKbaseLogic extends withRefreshList(Logic)<KbLibraryItem> {
  hasMore = false;

  constructor(private readonly kbase: MyKbaseSource) {
    super();
  }

  override onReady(): void {
    this.initLoading();
  }

  canLoadMore(): boolean {
    return this.hasMore;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    const page = (options.refresh ?? Refresh.first).replaces ? 1 : this.pageNumber;
    void this.fetchMyKbs(page, request);
    return request;
  }

  async fetchMyKbs(page: number, request?: number): Promise<void> {
    const answer = await this.kbase.fetchMyKbs(page);
    if (!answer.success) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    const { items, hasMore } = libraryPage(answer);
    this.hasMore = hasMore;
    this.onSuccess(items, request);
  }
}
