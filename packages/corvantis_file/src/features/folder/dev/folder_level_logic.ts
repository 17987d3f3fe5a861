import type { FileItem, FileListResp } from '@corvantis/corvantis_common';
import { appLogger, Logic } from '@corvantis/module_core';
import { makeObservable, observable } from 'mobx';
import { sortFromServer, type OnSortMixin } from '../../../core/mixin/sort_mixin';
import type { ChangeSubscription } from '@corvantis/database_kit';
import type { FileProvider } from '../../model/file_provider';
import type { QueryFilesOptions } from '../../model/file_repository';
import { FolderLevelState } from './folder_level_state';

/** The listing a level reads: one page of a folder. */
export interface FolderListing {
  queryFilesNew(folderId: number, pageNumber: number, options?: QueryFilesOptions): Promise<FileListResp>;
}

/** What a level follows of the file cache. */
export type FolderCache = Pick<FileProvider, 'watchFolderById' | 'fetchFilesByFolderId'>;

export const LEVEL_PAGE_SIZE = 20;

/** The controller of one folder level: pages its items with the level's sort choice. */
export class FolderLevelLogic extends Logic implements OnSortMixin {
  readonly state = new FolderLevelState();
  sort: OnSortMixin['sort'] = null;
  order: OnSortMixin['order'] = null;
  private loadingPage = 0;
  private following: ChangeSubscription | null = null;

  constructor(
    readonly folder: FileItem,
    private readonly listing: FolderListing,
    /** Told each time the level's list changes (the selection takes it as its shown items). */
    private readonly onList: (items: readonly FileItem[]) => void = () => undefined,
    /** The enterprise listed in; absent: the signed-in user's. */
    private readonly enterpriseId?: number,
    private readonly cache: FolderCache | null = null,
  ) {
    super();
    makeObservable(this, { sort: observable, order: observable });
  }

  get folderId(): number {
    return Number(this.folder.id ?? 0);
  }

  override onInit(): void {
    void this.load(1);
    this.bindSubscribers();
  }

  override onClose(): void {
    this.following?.cancel();
    this.following = null;
  }

  /**
   * Follows the cached rows of this folder. The rows are read with the level's group, so two group spaces'
   * levels of the same folder id never show each other's rows.
   */
  private bindSubscribers(): void {
    if (!this.cache || this.following) return;
    const cache = this.cache;
    this.following = cache.watchFolderById(this.folderId).listen(() => {
      const pages = Math.max(1, this.state.pageNumber);
      void cache
        .fetchFilesByFolderId({
          departmentId: Number(this.folder.departmentId ?? -1),
          folderId: this.folderId,
          groupId: Number(this.folder.groupId ?? 0),
          limit: pages * LEVEL_PAGE_SIZE,
          offset: 0,
        })
        .then((rows) => {
          this.state.takeCached(rows);
          this.onList(this.state.items);
        });
    });
  }

  /** Loads page `pageNumber` (1 starts again); a page already being loaded is not asked twice. */
  async load(pageNumber: number): Promise<void> {
    if (this.loadingPage === pageNumber) return;
    this.loadingPage = pageNumber;
    this.state.startLoading();
    try {
      const answer = await this.listing.queryFilesNew(this.folderId, pageNumber, {
        pageSize: LEVEL_PAGE_SIZE,
        sort: this.sort,
        order: this.order,
        groupId: Number(this.folder.groupId ?? 0),
        enterpriseId: this.enterpriseId,
      });
      if (answer.success !== true) {
        this.state.fail(answer.message ?? '');
        return;
      }
      const reported = sortFromServer(answer.sortBy, answer.sortDirection);
      this.sort = reported.sort;
      this.order = reported.order;
      this.state.takePage(answer.pageNumber ?? pageNumber, answer.pageCount ?? 0, answer.items ?? []);
      this.onList(this.state.items);
    } catch (error) {
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'FolderLevelLogic: load failed',
      );
      this.state.fail('');
    } finally {
      if (this.loadingPage === pageNumber) this.loadingPage = 0;
    }
  }

  loadMore(): void {
    if (this.state.hasMore && !this.state.loading) void this.load(this.state.pageNumber + 1);
  }

  /** A choice of the sort sheet: stored, and the list loads again from page 1. */
  onSort(sort: OnSortMixin['sort'], order: OnSortMixin['order']): void {
    this.sort = sort;
    this.order = order;
    void this.load(1);
  }
}
