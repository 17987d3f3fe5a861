import {
  BrowseType,
  FileSearchEntity,
  OrderBy,
  SortType,
  sortTypeValueKey,
  type ConfigurationResp,
  type FileItem,
  type FileSearchResp,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { PageState, Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { CancelToken, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import type { FileSearchParams } from '../../model/file_search_query';
import type { FileRepository } from '../../model/file_repository';
import { fileSort } from '../../utils/file_utils';
import type { SortSheetArgs } from '../../folder/folder_index';
import { CUSTOM_TIME } from '../search_constants';
import { NO_FILTER, sameFilter, sentRange, type SearchFilterValues } from '../search_filter_values';
import type { SearchResultTarget } from '../page/search_logic';
import type { SearchState } from '../page/search_state';
import { SearchResultState } from './search_result_state';

/** What a tab reads of the search page: its state, its tab's category and the scope's ids. */
export interface SearchPageSource {
  readonly state: SearchState;
  pageType(): string;
  readonly folderId: number;
  readonly departmentId: number;
  readonly groupId: number;
}

export interface SearchResultDeps {
  readonly repository: Pick<FileRepository, 'fileSearch' | 'queryEnterpriseSettings'>;
  readonly page: SearchPageSource;
  openFolder(item: FileItem): void;
  openPreview(item: FileItem, files: readonly FileItem[]): void;
  openMore(item: FileItem): void;
  sortSheet(args: SortSheetArgs): void;
  now?(): number;
}

function fileNameOnlyOf(answer: ConfigurationResp): boolean {
  return answer.success === true && answer.data?.currentEnterprise?.isFileNameSearchEnabled === true;
}

/**
 * One category tab of the file search: the first page of a keyword, the service's later pages under its
 * uuid, a sort on the device, and the filter drawer's values. Every first page and pull-down gets a
 * number; a reply is applied only while its number is the newest, so an older or cancelled reply never
 * shows an error or a stale list.
 */
export class SearchResultLogic
  extends withRefreshList(Logic)<FileSearchEntity>
  implements SearchResultTarget
{
  readonly state = new SearchResultState();
  private readonly pageToken = new CancelToken();
  private searchTokens: CancelToken[] = [];
  searchUuid = '';
  requestPage = 1;
  lastKeyword = '';
  /** The newest first page or pull-down; older replies are dropped. */
  private generation = 0;
  private readonly loads = new Set<Promise<void>>();

  constructor(
    readonly category: string,
    private readonly deps: SearchResultDeps,
  ) {
    super();
  }

  private get cState(): SearchState {
    return this.deps.page.state;
  }

  canLoadMore(): boolean {
    return this.pageNumber < this.pageCount;
  }

  /** The first page of the keyword; the same keyword again searches only when forced. */
  async search(keyword: string, values: Partial<SearchFilterValues> = {}, force = false): Promise<void> {
    if (keyword === '') {
      runInAction(() => (this.pageState = PageState.idle));
      return;
    }
    if (keyword === this.lastKeyword && !force) return;
    for (const token of this.searchTokens) token.cancel();
    const token = new CancelToken();
    this.searchTokens = [token];
    const number = ++this.generation;
    const request = runInAction(() => {
      this.pageState = PageState.loading;
      this.state.results.clear();
      this.pageNumber = 1;
      this.requestPage = 1;
      return super.requestData({ refresh: Refresh.first });
    });
    const settings = await this.deps.repository.queryEnterpriseSettings();
    if (number === this.generation) this.cState.setFileNameOnly(fileNameOnlyOf(settings));
    const filter = { ...NO_FILTER, ...values };
    const reply = await this.deps.repository.fileSearch(token, this.params(keyword, filter, 1, ''));
    this.searchTokens = this.searchTokens.filter((kept) => kept !== token);
    if (number !== this.generation) {
      this.drop(request);
      return;
    }
    this.lastKeyword = keyword;
    if (reply.success === true) this.apply(reply, request);
    else this.onFailure({ message: this.message, request });
  }

  /** Pull-down (down) and load-more (pull); a first load is a forced search of the current keyword. */
  override requestData(options: RequestDataOptions = {}): number {
    const refresh = options.refresh ?? Refresh.first;
    if (refresh === Refresh.pull) this.requestPage += 1;
    else {
      this.requestPage = 1;
      this.searchUuid = '';
      this.generation += 1;
    }
    const request = super.requestData(options);
    const load = this.load(request, refresh, this.generation);
    this.loads.add(load);
    void load.finally(() => this.loads.delete(load));
    return request;
  }

  /** Settles once the page and refresh loads running now have been answered. */
  async loadsSettled(): Promise<void> {
    await Promise.all([...this.loads]);
  }

  /** The error view's retry: the current keyword again, with the stored filter. */
  override initLoading(): void {
    void this.search(this.cState.keyword, this.cState.filter, true);
  }

  filter(values: SearchFilterValues): void {
    if (sameFilter(values, this.cState.filter)) return;
    this.cState.storeFilter(values);
    void this.search(this.cState.keyword, values, true);
  }

  clearChosenSort(): void {
    this.state.clearChosen();
  }

  override refreshData(list: FileSearchEntity[]): void {
    this.state.results.replace(list);
    this.sort();
  }

  override updateData(list: FileSearchEntity[]): void {
    if (!list.every((item) => item instanceof FileSearchEntity)) {
      debugPrint(`Unsupported data type: ${typeof list[0]}`);
      return;
    }
    this.state.results.push(...list);
    this.sort();
  }

  /** The loaded hits in the chosen order, folders first; no request is sent. */
  sort(): void {
    const { chosenSort, chosenOrder, shownOrder, shownSort, results } = this.state;
    if (chosenSort === null || chosenOrder === null) return;
    runInAction(() => results.replace(fileSort([...results], shownOrder, shownSort)));
  }

  sortTitle(): string {
    return sortTypeValueKey(this.state.chosenSort ?? SortType.idle);
  }

  showSortSheet(): void {
    this.deps.sortSheet({
      browse: BrowseType.list,
      sort: this.state.chosenSort ?? SortType.date,
      order: this.state.chosenOrder ?? OrderBy.desc,
      showBrowse: false,
      onBrowse: () => {},
      onSort: (sort, order) => {
        this.state.choose(sort, order);
        this.sort();
      },
    });
  }

  open(item: FileSearchEntity): void {
    if (item.type === 'folder') this.deps.openFolder(item);
    else this.deps.openPreview(item, [...this.state.results]);
  }

  more(item: FileSearchEntity): void {
    this.deps.openMore(item);
  }

  override onClose(): void {
    this.pageToken.cancel();
    for (const token of this.searchTokens) token.cancel();
    this.dispose();
  }

  private async load(request: number, refresh: Refresh, generation: number): Promise<void> {
    const s = this.cState;
    const reply = await this.deps.repository.fileSearch(
      this.pageToken,
      this.params(s.keyword, s.filter, this.requestPage, this.searchUuid),
    );
    if (generation !== this.generation) {
      this.drop(request);
      return;
    }
    if (reply.success === true) {
      this.apply(reply, request);
      return;
    }
    // the failed page is asked for again by the next load-more
    if (refresh === Refresh.pull) this.requestPage = Math.max(1, this.requestPage - 1);
    this.onFailure({ message: reply.message ?? '', request });
  }

  private apply(reply: FileSearchResp, request: number): void {
    runInAction(() => {
      this.searchUuid = reply.uuid ?? '';
      this.state.setTotal(reply.numFound ?? 0);
      this.pageCount = reply.pageCount ?? 1;
    });
    this.onSuccess(reply.items ?? [], request);
  }

  /** Settles an overtaken request without touching the list. */
  private drop(request: number): void {
    debugPrint(`search: dropped the reply of request ${request}`);
    this.onSuccess(null, request);
  }

  private params(
    keyword: string,
    filter: SearchFilterValues,
    pageNumber: number,
    uuid: string,
  ): FileSearchParams {
    const custom = filter.fileTime === CUSTOM_TIME;
    const [startTime, endTime] = custom
      ? sentRange(filter.startTime, filter.endTime, (this.deps.now ?? Date.now)())
      : [filter.startTime, filter.endTime];
    return {
      departmentId: this.deps.page.departmentId,
      endTime,
      qf: this.cState.fileNameOnly ? 'file_name' : filter.fileContent,
      scope: filter.fileLocation,
      timeFilter: filter.fileTime,
      category: this.category,
      folderId: this.deps.page.folderId,
      pageNumber,
      keywords: keyword,
      startTime,
      uuid,
      groupId: this.deps.page.groupId,
    };
  }
}
