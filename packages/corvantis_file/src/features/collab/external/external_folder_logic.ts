import {
  BrowseType,
  CollabEnterprise,
  OrderBy,
  SortType,
  type FileItem,
  type FileListResp,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SortSheetArgs } from '../../folder/folder_index';
import type { FileRepository } from '../../model/file_repository';
import { fileSort } from '../../utils/file_utils';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import { ItemSelectOperation } from '../../../widget/select/common_select_logic_mixin';

/** How the page shows and hides its selection layer; the page draws the bottom bar. */
export interface ExternalFolderLayer {
  show(
    selectedCount: number,
    totalCount: number,
    onOperation: (operation: ItemSelectOperation) => void,
  ): void;
  hide(): void;
  /** Draws the bottom bar again for the current selection. */
  refreshBottom(): void;
}

export interface ExternalFolderDeps {
  readonly repository: Pick<FileRepository, 'queryExternalCollabFiles'>;
  readonly openSortSheet: (args: SortSheetArgs) => void;
}

/**
 * "/collab/enterprise/folder": what one external enterprise shares, loaded once and sorted on the
 * device, with a selection of the page's own.
 */
export class ExternalFolderLogic extends AnswerListLogic<FileItem, FileListResp> {
  browseType: BrowseType = BrowseType.list;
  sort: SortType = SortType.date;
  order: OrderBy = OrderBy.desc;
  selection: ReadonlySet<FileItem> = new Set();
  enterprise: CollabEnterprise = new CollabEnterprise();
  layer: ExternalFolderLayer | null = null;
  protected readonly logName = 'ExternalFolderLogic';

  constructor(
    private readonly deps: ExternalFolderDeps,
    private readonly args: unknown,
  ) {
    super();
    makeObservable(this, {
      browseType: observable,
      sort: observable,
      order: observable,
      selection: observableRef,
      enterprise: observableRef,
      setBrowse: action,
      sortList: action,
      sortBy: action,
      onCheckChange: action,
      showEnterprise: action,
    });
  }

  /** Opened without an enterprise there is nothing to ask for: the error view says so. */
  protected override firstLoad(): void {
    debugPrint(`arguments:${String(this.args)}`);
    if (!(this.args instanceof CollabEnterprise)) {
      runInAction(() => (this.pageState = PageState.failure));
      return;
    }
    this.showEnterprise(this.args);
    this.initLoading();
  }

  showEnterprise(enterprise: CollabEnterprise): void {
    this.enterprise = enterprise;
  }

  protected askPage(): Promise<FileListResp> {
    return this.deps.repository.queryExternalCollabFiles(this.enterprise.id ?? 0);
  }

  protected keep(answer: FileListResp): FileItem[] | null | undefined {
    return answer.items;
  }

  /** The list is one page. */
  canLoadMore(): boolean {
    return false;
  }

  showSortSheet(): void {
    this.deps.openSortSheet({
      browse: this.browseType,
      sort: this.sort,
      order: this.order,
      showBrowse: true,
      onBrowse: (browse) => this.setBrowse(browse),
      onSort: (sort, order) => this.sortBy(sort, order),
    });
  }

  sortBy(sort: SortType, order: OrderBy): void {
    this.order = order;
    this.sort = sort;
    this.sortList();
  }

  setBrowse(browse: BrowseType): void {
    this.browseType = browse;
  }

  /** Re-orders what is loaded, folders first; the service is not asked. */
  sortList(): void {
    debugPrint(`SortType:${this.sort} OrderBy:${this.order}`);
    this.items.replace(fileSort([...this.items], this.order, this.sort));
  }

  isChecked(item: FileItem): boolean {
    return this.selection.has(item);
  }

  onCheckChanged(item: FileItem, checked: boolean): void {
    const next = new Set(this.selection);
    if (checked) next.add(item);
    else next.delete(item);
    if (next.size > 0) {
      this.layer?.show(next.size, this.items.length, (operation) => this.onOperation(operation));
      this.onCheckChange(next);
    } else {
      this.onCheckChange(next);
      this.layer?.hide();
    }
  }

  onOperation(operation: ItemSelectOperation): void {
    if (operation === ItemSelectOperation.SelectAll) {
      this.onCheckChange(new Set(this.items));
      this.layer?.refreshBottom();
      return;
    }
    this.onCheckChange(new Set());
  }

  /** The bottom bar went away: the selection ends. */
  dismissSelection(): void {
    this.onCheckChange(new Set());
    this.layer?.hide();
  }

  /** While anything is selected the list neither refreshes nor loads more. */
  onCheckChange(selection: ReadonlySet<FileItem>): void {
    this.selection = selection;
    const idle = selection.size === 0;
    this.pullDownEnabled = idle;
    this.pullUpEnabled = idle;
  }
}
