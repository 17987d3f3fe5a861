import type { CollabEntity, FileItem } from '@corvantis/corvantis_common';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import { sheetChoiceOf, sortFromServer, type OnSortMixin } from '../../../core/mixin/sort_mixin';
import type { SortSheetArgs } from '../../folder/folder_index';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { CollabProvider } from '../model/collab_provider';
import type { CollabRepository } from '../model/collab_repository';
import { collabCanLoadMore, CollabSpaceState } from './collab_space_state';

/** Cached rows read per loaded page when the cache changes. */
export const COLLAB_CACHE_ROWS_PER_PAGE = 2000;

export interface CollabSpaceDeps {
  readonly repository: Pick<CollabRepository, 'queryCollabListV3'>;
  readonly cache: Pick<CollabProvider, 'watchCollab' | 'fetchInternalCollab'>;
  /** The Files tab's selection; this tab offers its rows as the source "collab". */
  readonly selection: FolderPageSelection;
  readonly openSortSheet: (args: SortSheetArgs) => void;
}

/**
 * The Files tab's collaboration tab: the folders shared with the user, page by page in the sort the
 * service remembers, redrawn from the cache whenever the cached pages change.
 */
export class CollabSpaceLogic extends AnswerListLogic<FileItem, CollabEntity> implements OnSortMixin {
  readonly state = new CollabSpaceState();
  protected readonly logName = 'CollabSpaceLogic';
  sort: OnSortMixin['sort'] = null;
  order: OnSortMixin['order'] = null;
  private subscription: Subscription | null = null;

  constructor(private readonly deps: CollabSpaceDeps) {
    super();
    this.pageSize = 20;
    makeObservable(this, { sort: observable, order: observable, onSort: action });
  }

  get selection(): FolderPageSelection {
    return this.deps.selection;
  }

  protected override firstLoad(): void {
    super.firstLoad();
    this.bindSubscribers();
  }

  protected askPage(pageNumber: number): Promise<CollabEntity> {
    return this.deps.repository.queryCollabListV3(this.order, pageNumber, this.sort);
  }

  protected keep(answer: CollabEntity): FileItem[] | null | undefined {
    runInAction(() => {
      this.state.setAnswer(answer);
      // an unknown name leaves the field empty, so the next request leaves that key out
      const reported = sortFromServer(answer.sortBy, answer.sortDirection);
      this.sort = reported.sort;
      this.order = reported.order;
    });
    return answer.items;
  }

  protected override shown(): void {
    this.offerItems();
  }

  canLoadMore(): boolean {
    return collabCanLoadMore(this.state.answer);
  }

  bindSubscribers(): void {
    this.subscription?.cancel();
    this.subscription = this.deps.cache.watchCollab().listen(() => void this.redrawFromCache());
  }

  /** All cached pages up to the current one, in the order the service listed them. */
  private async redrawFromCache(): Promise<void> {
    debugPrint('CollabSpaceLogic Stream completed');
    const limit = Math.max(1, this.pageNumber) * COLLAB_CACHE_ROWS_PER_PAGE;
    const rows = await this.deps.cache.fetchInternalCollab(limit, 0);
    if (this.isClosed) return;
    runInAction(() => this.items.replace(rows));
    this.offerItems();
  }

  private offerItems(): void {
    this.deps.selection.select.init(this.items, 'collab');
  }

  /** A tick; the first one offers the shown rows to the Files tab selection. */
  onCheckChanged(item: FileItem, checked: boolean): void {
    this.deps.selection.toggle(item, checked, this.items, 'collab');
  }

  /** The title bar's sort entry: inert while rows are selected. */
  onSortMenu(): void {
    if (this.deps.selection.select.isNotEmpty) return;
    this.showSortSheet();
  }

  showSortSheet(): void {
    this.deps.selection.select.emptySelection();
    const choice = sheetChoiceOf(this);
    this.deps.openSortSheet({
      browse: this.state.browseType,
      sort: choice.sort,
      order: choice.order,
      showBrowse: false,
      onBrowse: (browse) => this.state.setBrowseType(browse),
      onSort: (sort, order) => this.onSort(sort, order),
    });
  }

  onSort(sort: OnSortMixin['sort'], order: OnSortMixin['order']): void {
    this.sort = sort;
    this.order = order;
    this.onRefresh();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }
}
