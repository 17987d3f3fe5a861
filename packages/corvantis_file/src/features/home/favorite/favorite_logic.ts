import type { FileItem, Frequent, FrequentUsedResp } from '@corvantis/corvantis_common';
import { makeObservable, observable, runInAction } from 'mobx';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FavoriteProvider } from '../model/favorite_provider';
import type { HomeRepository } from '../model/home_repository';
import { WatchedListLogic } from '../watched_list_logic';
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
export class FavoriteLogic extends WatchedListLogic<Frequent, FrequentUsedResp> {
  isEnd = false;
  protected readonly logName = 'FavoriteLogic';

  constructor(readonly deps: FavoriteDeps) {
    super();
    makeObservable(this, { isEnd: observable });
  }

  protected get table() {
    return this.deps.favorites;
  }

  protected get selection(): FolderPageSelection {
    return this.deps.selection;
  }

  protected fetch(): Promise<FrequentUsedResp> {
    return this.deps.repository.queryFavorite();
  }

  protected rowsOf(answer: FrequentUsedResp): Frequent[] {
    runInAction(() => (this.isEnd = answer.isEnd ?? false));
    return answer.frequentUsedItems ?? [];
  }

  // The table holds the list in its own order (pinned, then newest), whatever the service sent.
  protected readTable(): Promise<Frequent[]> {
    return this.deps.favorites.query({ pageIndex: 1, pageSize: this.pageSize });
  }

  protected override tableTaken(rows: readonly Frequent[]): void {
    this.onChangePageState(rows);
  }

  canLoadMore(): boolean {
    return !(this.items.length > MAX_PAGED || this.isEnd);
  }

  /** A further page repeats the request; its rows come through the table, not appended here. */
  override updateData(): void {}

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
}
