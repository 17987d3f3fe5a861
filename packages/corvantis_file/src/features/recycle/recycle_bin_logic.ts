import type { CollabEnterprise, FileItem } from '@corvantis/corvantis_common';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, OneAnswerListLogic } from '@corvantis/module_core';
import { action, reaction, runInAction } from 'mobx';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import type { OptionsElement as BarOption } from '../../widget/select/options_element';
import type { FileProvider } from '../model/file_provider';
import type { FileRepository } from '../model/file_repository';
import type { TrashItemOperations } from '../operation/helper/trash_item_operations';
import { PageState } from '@corvantis/corvantis_core';
import type { RecycleMenu } from './recycle_menu';
import { RecycleState } from './recycle_state';

export const RECYCLE_SOURCE = 'recycle';
/** One read of the cached bin takes the whole bin. */
const CACHED_BIN_ROWS = 9999;

export interface RecycleBinDeps {
  readonly repository: Pick<FileRepository, 'queryTrashList'>;
  readonly cache: Pick<FileProvider, 'watchTrash' | 'fetchTrash'>;
  readonly trash: Pick<TrashItemOperations, 'restore' | 'cleanTrash' | 'clearAll'>;
  readonly selection: FolderPageSelection;
  /** The bar's entries, which hand restore and delete back to this bin. */
  readonly menu: RecycleMenu;
  /** The signed-in user's enterprise, the bin shown first. */
  readonly ownEnterprise: () => CollabEnterprise;
}

/**
 * The recycle bin of one space at a time. It loads the space's bin from the service, then shows the
 * cached bin of that same space after every change of the cache and after each of its own actions.
 */
export class RecycleBinLogic extends OneAnswerListLogic<FileItem> {
  readonly state = new RecycleState();
  private following: Subscription | null = null;
  private stopSpace: (() => void) | null = null;

  constructor(readonly deps: RecycleBinDeps) {
    super();
  }

  override onReady(): void {
    if (this.following) return;
    this.setSpace(this.deps.ownEnterprise());
    this.stopSpace = reaction(
      () => this.state.currentSpace,
      () => this.initLoading(),
    );
    this.initLoading();
    this.dataWatching();
  }

  /** The drawer's choice; the same record again changes nothing. */
  setSpace = action((space: CollabEnterprise) => {
    this.state.currentSpace = space;
  });

  protected async load(request: number): Promise<void> {
    try {
      const answer = await this.deps.repository.queryTrashList(this.state.spaceId, this.state.spaceType);
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      this.onSuccess(answer.items ?? [], request);
      this.offerItems();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'RecycleBinLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  override refreshData(list: FileItem[]): void {
    debugPrint(`refreshData data:${list.length}`);
    super.refreshData(list);
  }

  dataWatching(): void {
    this.following ??= this.deps.cache.watchTrash().listen(() => void this.takeCached());
  }

  /** The cached bin of the current space (never another space's rows). */
  async takeCached(): Promise<void> {
    const { spaceId, isGroupBin } = this.state;
    const rows = await this.deps.cache.fetchTrash({
      enterpriseId: spaceId,
      isGroupSpace: isGroupBin,
      page: 1,
      pageSize: CACHED_BIN_ROWS,
    });
    if (this.isClosed || spaceId !== this.state.spaceId) return;
    runInAction(() => {
      this.items.replace(rows);
      this.pageState = rows.length === 0 ? PageState.empty : PageState.idle;
    });
    this.offerItems();
  }

  private offerItems(): void {
    this.deps.selection.select.init(this.items, RECYCLE_SOURCE);
  }

  async restore(items: readonly FileItem[]): Promise<void> {
    await this.deps.trash.restore(items);
    await this.takeCached();
  }

  async cleanTrash(items: readonly FileItem[]): Promise<void> {
    await this.deps.trash.cleanTrash(items, this.state.spaceType);
    await this.takeCached();
  }

  /** Empties the shown bin only: the request names its enterprise or the group spaces. */
  async clearAll(): Promise<void> {
    const { spaceType, spaceId } = this.state;
    const answered = await this.deps.trash.clearAll({ spaceType, enterpriseId: spaceId });
    if (answered && spaceId === this.state.spaceId) this.initLoading();
  }

  /** A tick; the first one offers the shown items. */
  toggle(item: FileItem, checked: boolean): void {
    this.deps.selection.toggle(item, checked, this.items, RECYCLE_SOURCE);
  }

  /** A bar entry: restore and delete come back here, properties open on their own. */
  runBarOption(option: BarOption): void {
    const select = this.deps.selection.select;
    this.deps.menu.run(option, select.selected, this, () => select.emptySelection());
  }

  override onClose(): void {
    super.onClose();
    this.following?.cancel();
    this.following = null;
    this.stopSpace?.();
    this.stopSpace = null;
    this.deps.selection.dispose();
    this.dispose();
  }
}
