import type { Book, KbLibraryInfo } from '@corvantis/corvantis_common';
import { PageState, Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';
import type { KbaseRepository } from '../model/kbase_repository';

export interface KbaseSearchServices {
  kbase: Pick<KbaseRepository, 'fetchLibraryFiles'>;
  /** The library searched, from the route arguments. */
  library(): KbLibraryInfo | null;
  saveKeyword(keyword: string): void;
}

/** The search in the documents of one library; a refresh repeats the current keyword. */
export class KbaseSearchLogic extends withRefreshList(Logic)<Book> {
  keyword = '';
  showResult = false;
  private library: KbLibraryInfo | null = null;

  constructor(private readonly s: KbaseSearchServices) {
    super();
    makeObservable(this, { keyword: observable, showResult: observable, search: action });
  }

  override onReady(): void {
    this.library = this.s.library();
  }

  canLoadMore(): boolean {
    return false;
  }

  search(keyword: string): void {
    this.keyword = keyword;
    if (keyword === '') return;
    this.s.saveKeyword(keyword);
    this.showResult = true;
    this.pageState = PageState.loading;
    void this.fetchLibraryFiles({ keyWord: keyword });
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    const pageIndex = (options.refresh ?? Refresh.first).replaces ? 1 : this.pageNumber;
    void this.fetchLibraryFiles({ keyWord: this.keyword, pageIndex }, request);
    return request;
  }

  async fetchLibraryFiles(
    options: { keyWord?: string; pageIndex?: number } = {},
    request?: number,
  ): Promise<void> {
    const answer = await this.s.kbase.fetchLibraryFiles(this.library?.libraryId ?? '', {
      keyWord: options.keyWord ?? '',
      pageIndex: options.pageIndex ?? 1,
    });
    if (answer.success) this.onSuccess(answer.data?.books ?? [], request);
    else this.onFailure({ message: answer.message ?? '', request });
  }

  /** A load-more page is not taken: the search shows one page. */
  override updateData(): void {}
}
