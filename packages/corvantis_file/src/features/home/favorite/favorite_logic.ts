import type { FileItem, Frequent } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { makeObservable, observable, runInAction } from 'mobx';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FavoriteProvider } from '../model/favorite_provider';
import type { HomeRepository } from '../model/home_repository';
import { FavoriteOpener } from './favorite_opener';

export const FAVORITE_SOURCE = 'favorite';
/** Past this many shown bookmarks no further page is offered. */
const MAX_PAGED = 49;

export interface FavoriteDeps {
  readonly repository: Pick<HomeRepository, 'queryFavorite'>;
  readonly favorites: Pick<FavoriteProvider, 'watchLazy' | 'query'>;
  readonly selection: FolderPageSelection;
  readonly opener: FavoriteOpener;
}

/** The user's bookmarks of every kind; the list shows the "frequent" table after every change. */
export class FavoriteLogic extends withRefreshList(Logic)<Frequent> {
  isEnd = false;
  private following: Subscription | null = null;

  constructor(readonly deps: FavoriteDeps) {
    super();
    makeObservable(this, { isEnd: observable });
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
      const answer = await this.deps.repository.queryFavorite();
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      runInAction(() => (this.isEnd = answer.isEnd ?? false));
      this.onSuccess(answer.frequentUsedItems ?? [], request);
      // The table holds the list in its own order (pinned, then newest), whatever the service sent.
      if (this.following) await this.takeTable();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'FavoriteLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  canLoadMore(): boolean {
    return !(this.items.length > MAX_PAGED || this.isEnd);
  }

  /** A further page repeats the request; its rows come through the table, not appended here. */
  override updateData(): void {}

  dataWatching(): void {
    this.following ??= this.deps.favorites.watchLazy().listen(() => {
      debugPrint('FavoriteLogic Stream completed');
      void this.takeTable();
    });
  }

  private async takeTable(): Promise<void> {
    const rows = await this.deps.favorites.query({ pageIndex: 1, pageSize: this.pageSize });
    if (this.isClosed) return;
    runInAction(() => {
      this.items.replace(rows);
      this.onChangePageState(rows);
    });
  }

  /** The file of every bookmark that has one, in list order. */
  toFile(): FileItem[] {
    return this.items.flatMap((bookmark) => (bookmark.item ? [bookmark.item] : []));
  }

  handleItemCheck(checked: boolean, item: FileItem): void {
    this.deps.selection.toggleSingle(item, checked, this.toFile(), FAVORITE_SOURCE);
  }

  open(bookmark: Frequent): void {
    if (bookmark.itemType === 'department') this.clearSelection();
    this.deps.opener.open(bookmark, this.toFile());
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
