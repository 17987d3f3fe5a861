import { BrowseType, FileItem, FileListResp } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sheetChoiceOf, sortFromServer, type OnSortMixin } from '../../core/mixin/sort_mixin';
import type { FileProvider } from '../model/file_provider';
import type { FileRepository } from '../model/file_repository';
import type { SortSheetArgs } from '../folder/folder_index';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import { drawnRows, sameRows, type DrawnRow } from '../folder/same_rows';

export const PERSONAL_PAGE_SIZE = 20;

export interface PersonalSpaceDeps {
  readonly repository: Pick<FileRepository, 'queryPersonalFilesV3'>;
  readonly cache: Pick<FileProvider, 'watchFolderById' | 'fetchPersonalSpace'> | null;
  /** The selection the items are offered to, as the source "personal". */
  readonly selection: FolderPageSelection;
  /** Absent: the list keeps the server's order and offers no sort sheet (the stand-alone page). */
  readonly openSortSheet?: (args: SortSheetArgs) => void;
}

/**
 * The root of the personal space, page by page: the Files tab's personal page (with the sort sheet and
 * list or grid) and the stand-alone personal page (server order, a list). Both follow the cached root.
 */
export class PersonalSpaceLogic extends withRefreshList(Logic)<FileItem> implements OnSortMixin {
  sort: OnSortMixin['sort'] = null;
  order: OnSortMixin['order'] = null;
  browseType: BrowseType = BrowseType.list;
  lastResponse = new FileListResp();
  private following: Subscription | null = null;
  private drawn: DrawnRow[] = [];

  constructor(readonly deps: PersonalSpaceDeps) {
    super();
    makeObservable(this, {
      sort: observable,
      order: observable,
      browseType: observable,
      lastResponse: observableRef,
      onSort: action,
      setBrowse: action,
    });
  }

  get sortable(): boolean {
    return this.deps.openSortSheet !== undefined;
  }

  override onReady(): void {
    if (this.following) return;
    this.pageSize = PERSONAL_PAGE_SIZE;
    this.following = this.deps.cache?.watchFolderById(0).listen(() => void this.takeCached()) ?? null;
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber);
    return request;
  }

  private async load(request: number, pageNumber: number): Promise<void> {
    const sortOptions = this.sortable ? { order: this.order, sort: this.sort } : {};
    try {
      const answer = await this.deps.repository.queryPersonalFilesV3(pageNumber, this.pageSize, sortOptions);
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      runInAction(() => {
        this.lastResponse = answer;
        if (!this.sortable) return;
        const reported = sortFromServer(answer.sortBy, answer.sortDirection);
        this.sort = reported.sort;
        this.order = reported.order;
      });
      this.onSuccess(answer.items ?? [], request);
      this.drawn = drawnRows(this.items);
      this.offerItems();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'PersonalSpaceLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  canLoadMore(): boolean {
    const pageNumber = this.lastResponse.pageNumber ?? 1;
    const pageCount = this.lastResponse.pageCount ?? 0;
    debugPrint(`pageCount: ${pageCount},pageNumber: ${pageNumber}`);
    return pageNumber < pageCount;
  }

  /**
   * The cached root for the loaded pages, folders first; an empty read keeps what is shown. The read is
   * compared with what the rows drew, not with the items, which a rename changes in place.
   */
  private async takeCached(): Promise<void> {
    const rows =
      (await this.deps.cache?.fetchPersonalSpace(Math.max(1, this.pageNumber) * this.pageSize)) ?? [];
    if (rows.length === 0 || this.isClosed || sameRows(this.drawn, rows)) return;
    runInAction(() => this.items.replace(rows));
    this.drawn = drawnRows(rows);
    this.offerItems();
  }

  private offerItems(): void {
    this.deps.selection.select.init(this.items, 'personal');
  }

  /** The tab page's sort button; a selection in progress is cleared first. */
  showSortSheet(): void {
    const open = this.deps.openSortSheet;
    if (!open) return;
    this.deps.selection.select.emptySelection();
    const choice = sheetChoiceOf(this);
    open({
      browse: this.browseType,
      sort: choice.sort,
      order: choice.order,
      showBrowse: true,
      onBrowse: (browse) => this.setBrowse(browse),
      onSort: (sort, order) => this.onSort(sort, order),
    });
  }

  setBrowse(browse: BrowseType): void {
    this.browseType = browse;
  }

  onSort(sort: OnSortMixin['sort'], order: OnSortMixin['order']): void {
    this.sort = sort;
    this.order = order;
    this.onRefresh();
  }

  override onClose(): void {
    this.dispose();
    this.following?.cancel();
    this.following = null;
  }
}
