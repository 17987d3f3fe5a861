import type { FileItem, RecentlyUsedResp } from '@corvantis/corvantis_common';
import { routerPreview, type FolderRouterEnv } from '../../folder/folder_index';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { HomeRepository } from '../model/home_repository';
import type { RecentlyProvider } from '../model/recently_provider';
import { WatchedListLogic } from '../watched_list_logic';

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
export class RecentLogic extends WatchedListLogic<FileItem, RecentlyUsedResp> {
  protected readonly logName = 'FrequentLogic';

  constructor(readonly deps: RecentDeps) {
    super();
  }

  protected get table() {
    return this.deps.recents;
  }

  protected get selection(): FolderPageSelection {
    return this.deps.selection;
  }

  protected fetch(): Promise<RecentlyUsedResp> {
    return this.deps.repository.queryRecent();
  }

  protected rowsOf(answer: RecentlyUsedResp): FileItem[] {
    return answer.items ?? [];
  }

  protected readTable(): Promise<FileItem[]> {
    return this.deps.recents.query(RECENT_SHOWN);
  }

  canLoadMore(): boolean {
    return false;
  }

  handleItemCheck(checked: boolean, item: FileItem): void {
    this.deps.selection.toggleSingle(item, checked, this.items, RECENT_SOURCE);
  }

  openItem(item: FileItem): void {
    this.deps.onEvent('mobile_key_92');
    void routerPreview(item, {}, this.deps.router());
  }
}
