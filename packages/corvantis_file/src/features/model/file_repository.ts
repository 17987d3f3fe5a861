import {
  FileInfoResp,
  FileListResp,
  mergeListing,
  tr,
  type FileInfoNewResp,
  type FileItem,
  type FileListNewResp,
  type FilePermissionResp,
  type OrderBy,
  type SortType,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, base_api, ConnectivityUtil, type ShareLinkAccess } from '@corvantis/module_core';
import { FileApiClient } from './file_api_client';
import { FileProvider } from './file_provider';
import { FileQueryCalls } from './file_query_calls';
import { hasSpaceType, trashListQuery } from './trash_fields';
import { fileListQuery, newListingQuery, type ListingPage } from './listing_query';
import { SortEntity } from './sort_entity';
import { SortProvider } from './sort_provider';

export interface QueryFilesOptions {
  departmentId?: number;
  enterpriseId?: number | null;
  folderType?: string | null;
  groupId?: number | null;
  order?: OrderBy | null;
  pageSize?: number;
  sort?: SortType | null;
}

type Partials = [FileListNewResp, FilePermissionResp, FileInfoNewResp];

// How often a page whose three partial answers disagree is asked for before the listing fails.
const LISTING_ASKS = 2;

/** Order keys rising in the service's order within one page. */
function giveOrderKeys(items: readonly FileItem[]): void {
  const now = Date.now();
  for (let index = 0; index < items.length; index += 1) items[index]!.sortDate = String(now + index);
}

function rootItemsAtZero(folderId: number, items: readonly FileItem[]): void {
  if (folderId !== 0) return;
  for (const item of items) item.parentFolderId = 0;
}

function failedListing(message: string): FileListResp {
  const answer = new FileListResp();
  answer.success = false;
  answer.message = message;
  return answer;
}

function firstFailureMessage([list, permissions, infos]: Partials): string {
  for (const text of [list.message, permissions.message, infos.message]) if (text) return text;
  return '';
}

/** The successful page: the list answer's paging, sort and collaboration facts with the merged items. */
function pageAnswer(list: FileListNewResp, items: FileItem[]): FileListResp {
  const answer = new FileListResp();
  answer.isOwnedCollabFolder = list.isOwnedCollabFolder ?? false;
  answer.isInvitedCollabFolder = list.isInvitedCollabFolder ?? false;
  answer.isExternalCollabFolder = list.isExternalCollabFolder ?? false;
  answer.sortDirection = list.sortDirection ?? '';
  answer.fileChildrenNum = list.fileChildrenNum ?? 0;
  answer.sortBy = list.sortBy ?? '';
  answer.childrenCount = list.totalChildrenCount ?? 0;
  answer.pageCount = list.pageCount;
  answer.pageNumber = list.pageNumber;
  answer.totalCount = list.totalCount;
  answer.items = items;
  answer.success = true;
  return answer;
}

/**
 * Resolves once the frame after now has been drawn, or after a short wait where no frame comes (a hidden
 * page, no display): a page's cache write then never sits between its answer and its rows on screen.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    if (typeof requestAnimationFrame !== 'function') {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}

/** The file service, read through the local cache where the service is out of reach. */
export class FileRepository extends FileQueryCalls {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: FileProvider = FileProvider.instance,
    private readonly sorts: SortProvider = SortProvider.instance,
    private readonly connectivity: () => boolean = () => ConnectivityUtil.instance.isConnected,
  ) {
    super();
  }

  protected createApi(): FileApiClient {
    return FileApiClient({ baseUrl: base_api.host });
  }

  /** One page of a folder: online the three partial listings merged and cached, offline the cached page. */
  async queryFilesNew(
    folderId: number,
    pageNumber: number,
    options: QueryFilesOptions = {},
  ): Promise<FileListResp> {
    const { departmentId = 0, pageSize = 20 } = options;
    const page: ListingPage = { ...options, folderId, pageNumber, pageSize, departmentId };
    if (!this.connectivity()) return this.cachedPage(page);

    const merged = await this.fetchMerged(page);
    if ('failure' in merged) return merged.failure;
    const { list, items } = merged;
    const answer = pageAnswer(list, items);

    const sort = new SortEntity({
      folder_id: folderId,
      file_sort: answer.sortBy,
      file_order: answer.sortDirection,
      file_space: folderId === 0 ? 'personal_space' : null,
    });
    giveOrderKeys(items);
    rootItemsAtZero(folderId, items);
    // The page shows from the answer at once; its write marks the offline copies (see `replaceAll`).
    this.storePage(items, sort, {
      pageIndex: pageNumber,
      departmentId,
      folderId,
      groupId: options.groupId ?? 0,
    });
    return answer;
  }

  /** The personal space's root. */
  queryPersonalFilesV3(
    pageNumber: number,
    pageSize: number,
    options: { order?: OrderBy | null; sort?: SortType | null } = {},
  ): Promise<FileListResp> {
    return this.queryFilesNew(0, pageNumber, { pageSize, order: options.order, sort: options.sort });
  }

  /** The three partial listings without cache or sort effects (the pickers' folders), newest first. */
  async queryFilesNetwork(
    folderId: number,
    folderType: string,
    pageNumber: number,
    pageSize: number,
    options: { enterpriseId?: number | null; groupId?: number | null; departmentId?: number | null } = {},
  ): Promise<FileListResp> {
    const merged = await this.fetchMerged({
      folderId,
      folderType,
      pageNumber,
      pageSize,
      enterpriseId: options.enterpriseId,
      groupId: options.groupId,
      departmentId: options.departmentId,
      sort: 'date',
      order: 'desc',
    });
    if ('failure' in merged) {
      debugPrint(`message:${merged.failure.message ?? ''}`);
      return merged.failure;
    }
    rootItemsAtZero(folderId, merged.items);
    return pageAnswer(merged.list, merged.items);
  }

  /** The older single-request listing (external collaboration folders, share links); no offline branch. */
  async queryFileList(
    folderId: number,
    pageNumber: number,
    pageSize: number,
    options: Omit<QueryFilesOptions, 'pageSize' | 'folderType'> & {
      shareRelated?: string | null;
      shareLink?: ShareLinkAccess | null;
    } = {},
  ): Promise<FileListResp> {
    const { shareLink, ...listing } = options;
    const query = fileListQuery({ ...listing, folderId, pageNumber, pageSize });
    const answer = await this.api.queryFileList({
      id: folderId,
      query,
      shareRelated: options.shareRelated,
      shareLink,
    });
    if (answer.success !== true) return answer;
    const sort = new SortEntity({
      folder_id: folderId,
      file_sort: answer.sortBy,
      file_order: answer.sortDirection,
    });
    const items = answer.items ?? [];
    giveOrderKeys(items);
    rootItemsAtZero(folderId, items);
    answer.items = items;
    this.storePage(items, sort, {
      pageIndex: pageNumber,
      departmentId: options.departmentId ?? 0,
      folderId,
      groupId: options.groupId ?? 0,
    });
    return answer;
  }

  /** A folder's information; the cached folder stands in only while the device is offline. */
  async queryFolderInfo(folderId: number): Promise<FileInfoResp> {
    if (!this.connectivity()) {
      const cached = await this.files.fetchByFileId(folderId, { inTrash: false });
      if (cached) return FileInfoResp.fromJson({ ...cached.toJson(), success: true, message: '', error: '' });
    }
    return this.api.queryFolderInfo({ id: folderId });
  }

  /** A file's information, always from the service. */
  queryFileInfo(fileId: number): Promise<FileInfoResp> {
    return FileApiClient().queryFileInfo({ id: fileId });
  }

  /**
   * One space's recycle bin: online the service's list, which replaces the cached bin; offline the first
   * 20 cached rows. A blank space type counts as none.
   */
  async queryTrashList(enterpriseId: number, spaceType: string | null): Promise<FileListResp> {
    const groupBin = hasSpaceType(spaceType);
    if (this.connectivity()) {
      const answer = await this.api.queryTrashList({ fields: trashListQuery(enterpriseId, spaceType) });
      await this.files.trashReplaceBatch(enterpriseId, answer.items ?? [], groupBin ? 'group' : '');
      return answer;
    }
    const items = await this.files.fetchTrash({ enterpriseId, isGroupSpace: groupBin });
    debugPrint(`list.length:${items.length}`);
    debugPrint(`count:${items.length}`);
    const answer = new FileListResp();
    answer.success = true;
    answer.items = items;
    answer.childrenCount = items.length;
    answer.totalCount = items.length;
    answer.pageNumber = 1;
    return answer;
  }

  queryNewFileList(page: ListingPage): Promise<FileListNewResp> {
    return this.api.queryNewFileList({ query: newListingQuery('query_list', page) });
  }

  queryNewPermissions(page: ListingPage): Promise<FilePermissionResp> {
    return this.api.queryNewPermissions({ query: newListingQuery('query_permission', page) });
  }

  queryNewFileInfo(page: ListingPage): Promise<FileInfoNewResp> {
    return this.api.queryNewFileInfo({ query: newListingQuery('query_other_info', page) });
  }

  /**
   * The three partial listings of a page merged into items. The three are separate reads: a change to the
   * folder between them makes them disagree, so a page whose answers disagree is asked for once more.
   */
  private async fetchMerged(
    page: ListingPage,
  ): Promise<{ list: FileListNewResp; items: FileItem[] } | { failure: FileListResp }> {
    for (let ask = 1; ; ask += 1) {
      const partials = await this.fetchPartials(page);
      const [list, permissions, infos] = partials;
      if (partials.some((answer) => answer.success !== true))
        return { failure: failedListing(firstFailureMessage(partials)) };
      const items = mergeListing(list.children, permissions.children, infos.children);
      if (items) return { list, items };
      if (ask === LISTING_ASKS) return { failure: failedListing(tr('unknow')) };
    }
  }

  private fetchPartials(page: ListingPage): Promise<Partials> {
    return Promise.all([
      this.queryNewFileList(page),
      this.queryNewPermissions(page),
      this.queryNewFileInfo(page),
    ]);
  }

  /** Resolves once the pages answered so far are in the cache. */
  whenStored(): Promise<void> {
    return this.writes;
  }

  /**
   * The sort choice and the page's rows in one commit, once the answered page has been drawn: writes run
   * one after another in the order of the answers, and a failing one is logged, never the caller's failure.
   */
  private storePage(
    items: FileItem[],
    sort: SortEntity,
    page: { pageIndex: number; departmentId: number; folderId: number; groupId: number },
  ): void {
    const write = () =>
      this.files.replaceAll(items, {
        ...page,
        listing: true,
        alongside: (txn) =>
          this.sorts.insertInTransaction(txn, sort).then(
            () => undefined,
            (error: unknown) => appLogger.handle(error),
          ),
      });
    this.writes = this.writes
      .then(afterNextPaint)
      .then(write)
      .catch((error: unknown) => appLogger.handle(error));
  }

  /** The cached page of the folder in its own space (group included), with the cached count. */
  private async cachedPage(page: ListingPage): Promise<FileListResp> {
    // A page answered just before the connection dropped is read back as it was answered.
    await this.writes;
    const departmentId = page.departmentId ?? 0;
    const groupId = page.groupId ?? 0;
    const folderType = page.folderType ?? '';
    const items = await this.files.fetchFilesByFolderId({
      departmentId,
      folderId: page.folderId,
      limit: page.pageSize,
      offset: page.pageSize * (page.pageNumber - 1),
      folderType,
      groupId,
      sortType: page.sort,
      orderBy: page.order,
    });
    const count = await this.files.fileCountWithId(departmentId, page.folderId, folderType, groupId);
    const answer = new FileListResp();
    answer.success = true;
    answer.items = items;
    answer.childrenCount = count;
    answer.totalCount = count;
    answer.pageNumber = page.pageNumber;
    answer.pageCount = count === 0 ? 0 : Math.ceil(count / page.pageSize);
    return answer;
  }
}
