import { FileItem, type FileListResp } from '@corvantis/corvantis_common';
import { PageState, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, Event, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sheetChoiceOf, takeServerSort, type OnSortMixin } from '../../../core/mixin/sort_mixin';
import { sameRows } from '../same_rows';
import { FileLevelListLogic } from './file_level_list_logic';
import type { FolderLevelEnv } from './folder_level_env';
import { FolderNavigatorState } from './folder_navigator_state';

export const FOLDER_PAGE_SIZE = 20;
export const SORT_ACTION = 'sort';

/** An event-bus message that names a folder: a non-negative integer, as number or text. */
function folderIdOf(message: unknown): number | null {
  const value = typeof message === 'string' && message.trim() !== '' ? Number(message) : message;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return null;
  return value;
}

/**
 * One folder level: lists its folder page by page (20 a page), follows the cached rows of the folder,
 * opens its sort sheet when the event bus names its folder, and blocks screenshots while its folder is
 * encrypted. It knows nothing of the space it is in: the page gives its breadcrumb, selection and sheet.
 */
export class FolderNavigatorLogic extends FileLevelListLogic implements OnSortMixin {
  readonly state = new FolderNavigatorState();
  sort: OnSortMixin['sort'] = null;
  order: OnSortMixin['order'] = null;
  folder: FileItem;
  private following: Subscription | null = null;
  private events: Subscription | null = null;
  private uploadFeed: Subscription | null = null;
  private releaseScreenshots: (() => void) | null = null;
  private cacheRead: Promise<void> | null = null;
  private cacheDirty = false;

  constructor(
    folder: FileItem,
    readonly env: FolderLevelEnv,
  ) {
    super();
    this.folder = folder;
    makeObservable(this, { sort: observable, order: observable, folder: observableRef, onSort: action });
  }

  get folderId(): number {
    return Number(this.folder.id ?? 0);
  }

  // The first page is asked for as the level is created: waiting for its first paint would put a frame
  // between the tap and the request.
  override onInit(): void {
    this.pageSize = FOLDER_PAGE_SIZE;
    this.state.setFolder(this.folder);
    this.initLoading();
  }

  override onReady(): void {
    if (this.following) return;
    this.bindSubscribers();
    this.onMessageEvent();
    this.uploadFeed = this.env.uploads?.follow(this.folder, (rows) => this.state.setUploads(rows)) ?? null;
    if (this.folder.isEncrypted === true) this.releaseScreenshots = this.env.screenshots.block();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    const pageNumber = this.pageNumber;
    void this.tracked(() => this.loadPage(request, pageNumber));
    return request;
  }

  private async loadPage(request: number, pageNumber: number): Promise<void> {
    const folder = this.state.folder;
    const folderId = Number(folder.id ?? 0);
    const common = {
      sort: this.sort,
      order: this.order,
      enterpriseId: folder.enterpriseId == null ? null : Number(folder.enterpriseId),
      departmentId: Number(this.folder.departmentId ?? 0),
      groupId: Number(folder.groupId ?? 0),
    };
    try {
      const external = folder.isExternalCollabFolder === true && Number(folder.enterpriseId) === -1;
      const answer: FileListResp = external
        ? await this.env.listing.queryFileList(folderId, pageNumber, this.pageSize, common)
        : await this.env.listing.queryFilesNew(folderId, pageNumber, { ...common, pageSize: this.pageSize });
      if (answer.success !== true) {
        this.fail(answer.message ?? '', request);
        return;
      }
      runInAction(() => {
        this.state.setLastResponse(answer);
        takeServerSort(this, answer);
      });
      this.onSuccess(answer.items ?? [], request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'FolderNavigatorLogic');
      const text = error instanceof Error ? error.message : String(error);
      this.fail(text === '' ? 'request data failed' : text, request);
    }
  }

  private fail(message: string, request: number): void {
    this.onFailure({ message, request });
    runInAction(() => (this.message = message));
  }

  override refreshData(list: FileItem[]): void {
    if (!list.every((entry) => entry instanceof FileItem)) return;
    super.refreshData(list);
  }

  /** The loaded items are what the page's selection works on. */
  protected offerItems(): void {
    this.env.select?.init(this.items, 'folder');
  }

  /** Follows the folder's cached rows: each change re-reads as many rows as the loaded pages hold. */
  bindSubscribers(): void {
    const cache = this.env.cache;
    if (!cache || this.following) return;
    // A listing stores its page in the cache and so signals too: that signal is the page being loaded,
    // which the answer brings anyway; re-reading every loaded row for it would cost each load-more the
    // whole list.
    this.following = cache.watchFolderById(this.folderId).listen(() => {
      if (!this.loading) this.readCache();
    });
  }

  /** One read at a time; signals that arrive meanwhile are answered by one more read after it. */
  private readCache(): void {
    if (this.cacheRead) {
      this.cacheDirty = true;
      return;
    }
    this.cacheRead = this.takeCached().finally(() => {
      this.cacheRead = null;
      if (this.cacheDirty && !this.isClosed) {
        this.cacheDirty = false;
        this.readCache();
      }
    });
  }

  private async takeCached(): Promise<void> {
    const cache = this.env.cache!;
    // The level's own pages go into the cache after they are shown: a read before they are in would put
    // back the rows (and the order) they replaced.
    await this.env.listing.whenStored?.();
    if (this.isClosed) return;
    const rows = await cache.fetchFilesByFolderId({
      departmentId: Number(this.folder.departmentId ?? -1),
      folderId: this.folderId,
      groupId: Number(this.folder.groupId ?? 0),
      limit: Math.max(1, this.pageNumber) * this.pageSize,
      offset: 0,
    });
    if (this.isClosed) return;
    runInAction(() => {
      if (!sameRows(this.items, rows)) this.items.replace(rows);
      this.onChangePageState(rows);
    });
    this.offerItems();
    await this.followRename();
  }

  /** A rename of this folder elsewhere shows in the breadcrumb and the title without a reload. */
  private async followRename(): Promise<void> {
    const breadcrumbs = this.env.breadcrumbs();
    const last = breadcrumbs?.lastEntry;
    if (!breadcrumbs || !last) {
      debugPrint('navigator is null');
      return;
    }
    if (!(last instanceof FileItem) || Number(last.id ?? 0) !== this.folderId) return;
    const fresh = await this.env.cache!.fetchByFileId(this.folderId);
    if (!fresh || this.isClosed) return;
    runInAction(() => (this.folder = fresh));
    const freshId = String(fresh.id);
    breadcrumbs.breadcrumbs.forEach((entry, index) => {
      if (String(entry.operationId) !== freshId) return;
      breadcrumbs.breadcrumbs[index] = fresh;
      breadcrumbs.refreshBreadcrumbs();
    });
  }

  /** Sort requests on the event bus: only the one naming this level's folder opens its sheet. */
  onMessageEvent(): void {
    if (this.events) return;
    this.events = this.env.onEvent((event) => {
      if (!(event instanceof Event)) return;
      const id = folderIdOf(event.message);
      if (id === null) return;
      if (id === this.folderId && event.action === (this.env.sortAction ?? SORT_ACTION)) this.showSort();
    });
  }

  showSort(): void {
    const choice = sheetChoiceOf(this);
    this.env.openSortSheet({
      browse: this.state.browseType,
      sort: choice.sort,
      order: choice.order,
      showBrowse: true,
      onBrowse: (browse) => this.state.setBrowse(browse),
      onSort: (sort, order) => this.onSort(sort, order),
    });
  }

  /** A sort choice: kept, and the level loads again from page 1. */
  onSort(sort: OnSortMixin['sort'], order: OnSortMixin['order']): void {
    this.sort = sort;
    this.order = order;
    this.onRefresh();
  }

  /** Whether the level shows its empty view. */
  get isEmpty(): boolean {
    return this.pageState === PageState.empty;
  }

  override onClose(): void {
    this.dispose();
    this.following?.cancel();
    this.following = null;
    this.events?.cancel();
    this.events = null;
    this.uploadFeed?.cancel();
    this.uploadFeed = null;
    this.releaseScreenshots?.();
    this.releaseScreenshots = null;
  }
}
