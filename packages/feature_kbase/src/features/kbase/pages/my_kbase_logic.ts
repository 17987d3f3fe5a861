/*
 * Loads the user's libraries a page at a time and drops one from the list when its page reports
 * that the user left it. The refresh list base keeps items, page number and page state;
 * requestData chooses the page, and fetchMyKbs reports the outcome back through onSuccess or
 * onFailure.
 */
import type { KbLibraryItem } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic, nav } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { LibraryExit } from '../../../routers/route_args';
import { libraryPage } from '../model/library_page';
import type { KbaseRepository } from '../model/kbase_repository';

export type MyKbaseSource = Pick<KbaseRepository, 'fetchMyKbs'>;
/** Opens a library's page and answers what it closed with. */
export type OpenLibraryDetail = (libraryId: string) => Promise<LibraryExit | undefined>;

const openByRoute: OpenLibraryDetail = (libraryId) =>
  nav.toNamed('/kbase_detail', undefined, { parameters: { library_id: libraryId } });

/** The libraries the user belongs to. */
export class MyKbaseLogic extends withRefreshList(Logic)<KbLibraryItem> {
  hasMore = false;

  constructor(
    private readonly kbase: MyKbaseSource,
    private readonly openDetail: OpenLibraryDetail = openByRoute,
  ) {
    super();
    // The type argument names removeLibrary because TypeScript hides private members from the keys
    // that makeObservable accepts.
    makeObservable<MyKbaseLogic, 'removeLibrary'>(this, { removeLibrary: action });
  }

  /** Opens the library; one the user left on its page leaves the list. */
  async openLibrary(library: KbLibraryItem): Promise<void> {
    const result = await this.openDetail(library.libraryId ?? '');
    // A page closed without a result gives undefined, and the list stays as it is.
    if (result?.action === 'exit') this.removeLibrary(result.libraryId);
  }

  private removeLibrary(libraryId: string): void {
    this.items.replace(this.items.filter((library) => library.libraryId !== libraryId));
    // Sets the page state anew, as the shortened list may now be empty.
    this.onChangePageState(this.items);
  }

  override onReady(): void {
    this.initLoading();
  }

  canLoadMore(): boolean {
    return this.hasMore;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // A call without a refresh kind counts as Refresh.first. Kinds that replace the list ask for
    // page 1, others for the current page number.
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
