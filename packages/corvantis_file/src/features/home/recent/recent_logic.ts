import type { FileItem } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { routerPreview, type FolderRouterEnv } from '../../folder/folder_index';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { HomeRepository } from '../model/home_repository';
import type { RecentlyProvider } from '../model/recently_provider';

/** The selection source of the recent list; the bar offers "删除记录" first for it. */
export const RECENT_SOURCE = 'frequent';
/** Rows the list shows once the table has changed. */
export const RECENT_SHOWN = 20;

export interface RecentDeps {
  readonly repository: Pick<HomeRepository, 'queryRecent'>;
  readonly recents: Pick<RecentlyProvider, 'watchLazy' | 'query'>;
  readonly selection: FolderPageSelection;
  readonly router: () => FolderRouterEnv;
  readonly onEvent: (name: string) => void;
}

/** The items used last, newest first, in one page; it follows the "recently" table after loading. */
export class RecentLogic extends withRefreshList(Logic)<FileItem> {
  private following: Subscription | null = null;

  constructor(readonly deps: RecentDeps) {
    super();
  }

  override onReady(): void {
    if (this.following) return;
    this.initLoading();
    this.dataWatching();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    try {
      const answer = await this.deps.repository.queryRecent();
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      this.onSuccess(answer.items ?? [], request);
      // The load rewrote the table: what the list ends with is the table's newest rows.
      if (this.following) await this.takeTable();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'RecentLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  canLoadMore(): boolean {
    return false;
  }

  dataWatching(): void {
    this.following ??= this.deps.recents.watchLazy().listen(() => {
      debugPrint('FrequentLogic Stream completed');
      void this.takeTable();
    });
  }

  private async takeTable(): Promise<void> {
    const rows = await this.deps.recents.query(RECENT_SHOWN);
    if (this.isClosed) return;
    runInAction(() => this.items.replace(rows));
  }

  handleItemCheck(checked: boolean, item: FileItem): void {
    this.deps.selection.toggleSingle(item, checked, this.items, RECENT_SOURCE);
  }

  openItem(item: FileItem): void {
    this.deps.onEvent('mobile_key_92');
    void routerPreview(item, {}, this.deps.router());
  }

  clearSelection(): void {
    this.deps.selection.select.clear();
  }

  override onClose(): void {
    this.following?.cancel();
    this.following = null;
    this.deps.selection.dispose();
    this.dispose();
  }
}
