import type { Book, HistoryKeyWord, KbLibraryInfo } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import type { ChangeSubscription } from '@corvantis/database_kit';
import { Logic, type TypedKeywordHistory } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { PreviewParameters } from '../../../core/utils/book_preview';
import { previewParametersOf } from '../../../core/utils/book_preview';
import type { KbaseRepository } from '../model/kbase_repository';
import { KbaseSearchState } from './kbase_search_state';

export type KbaseHistory = Pick<
  TypedKeywordHistory,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

export interface KbaseSearchServices {
  kbase: Pick<KbaseRepository, 'fetchLibraryFiles'>;
  history: KbaseHistory;
  /** The library searched: the route's argument object, when it is one. */
  library(): KbLibraryInfo | null;
  /** True when the user confirms clearing every keyword. */
  confirmClear(): Promise<boolean>;
  openPreview(parameters: PreviewParameters): void;
}

/** The search in the documents of one library, with its keyword history; a refresh repeats the keyword. */
export class KbaseSearchLogic extends withRefreshList(Logic)<Book> {
  readonly state = new KbaseSearchState();
  private subscription: ChangeSubscription | null = null;

  constructor(private readonly s: KbaseSearchServices) {
    super();
    makeObservable(this, { search: action });
  }

  override onReady(): void {
    const library = this.s.library();
    if (library) this.state.setLibrary(library);
    this.bindSubscribers();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.dispose();
  }

  bindSubscribers(): void {
    this.subscription?.cancel();
    this.subscription = this.s.history
      .watchHistoryByTypeWithData()
      .listen((list) => this.state.showHistories(list));
  }

  /** The results never offer a further page: at most the first 25 matches show. */
  canLoadMore(): boolean {
    return false;
  }

  search(text: string): void {
    this.state.keyword = text;
    if (text === '') {
      this.state.searching = false;
      return;
    }
    this.saveHistory(text);
    this.state.searching = true;
    this.initLoading();
  }

  saveHistory(text: string): void {
    if (text !== '') void this.s.history.addHistory(text);
  }

  deleteHistory(word: HistoryKeyWord): void {
    void this.s.history.deleteHistoryByEntity(word);
  }

  async clearHistory(): Promise<void> {
    if (await this.s.confirmClear()) void this.s.history.deleteHistoryByType();
  }

  openBook(book: Book): void {
    this.s.openPreview(previewParametersOf(book));
  }

  // Every load is a first page for the current keyword; a load-more is never offered.
  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData({ refresh: options.refresh ?? Refresh.first });
    void this.fetchLibraryFiles(request);
    return request;
  }

  async fetchLibraryFiles(request?: number): Promise<void> {
    const answer = await this.s.kbase.fetchLibraryFiles(this.state.library.libraryId ?? '', {
      keyWord: this.state.keyword,
      pageIndex: 1,
    });
    if (answer.success) this.onSuccess(answer.data?.books ?? [], request);
    else this.onFailure({ message: answer.message ?? '', request });
  }
}
