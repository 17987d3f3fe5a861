import {
  HistoryType,
  type Department,
  type FileItem,
  type GroupSpace,
  type HistoryKeyWord,
} from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { HistoryProvider } from '../../model/history_provider';
import { dictateSearch, type DictationSheet } from '../../../widget/search/dictate_search';
import { categoryOfTab } from '../search_constants';
import type { SearchFilterValues } from '../search_filter_values';
import { searchScopeOf, type FileSearchArgs } from '../search_scope';
import { SearchState } from './search_state';
import { ValueDebounce } from './value_debounce';

export const SEARCH_SETTLE_MS = 1000;

type SearchHistory = Pick<
  HistoryProvider,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

/** What the page asks of a tab's result controller. */
export interface SearchResultTarget {
  clearChosenSort(): void;
  search(keyword: string, values: SearchFilterValues, force: boolean): Promise<void>;
  filter(values: SearchFilterValues): void;
}

export interface SearchLogicDeps {
  readonly history: SearchHistory;
  /** The tab's result controller: the registered one, else a new one when `create` (null otherwise). */
  resultOf(category: string, create: boolean): SearchResultTarget | null;
  /** Asks before the whole history goes; true when confirmed. */
  confirm(content: string): Promise<boolean>;
  readonly dictation: DictationSheet;
}

/**
 * "/file/search": the keyword, the ten category tabs and the kept keywords. A keyword or a tab held for a
 * second searches the current tab; the scope comes from the route argument.
 */
export class SearchLogic extends Logic {
  readonly state = new SearchState();
  searchDepartment: Department | null = null;
  currentFolder: FileItem | null = null;
  searchGroup: GroupSpace | null = null;
  private started = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly args: FileSearchArgs,
    private readonly deps: SearchLogicDeps,
  ) {
    super();
  }

  pageType(): string {
    return categoryOfTab(this.state.tabIndex);
  }

  get folderId(): number {
    return Number(this.currentFolder?.id ?? 0);
  }

  get departmentId(): number {
    return Number(this.searchDepartment?.id ?? 0);
  }

  get groupId(): number {
    return Number(this.searchGroup?.id ?? 0);
  }

  override onReady(): void {
    // a second mount finds the same logic: it starts once
    if (this.started) return;
    this.started = true;
    const scope = searchScopeOf(this.args);
    this.searchDepartment = scope.department;
    this.currentFolder = scope.folder;
    this.searchGroup = scope.group;
    this.state.fixLocation(scope.fileLocation);
    this.subscribersHistory();
    this.watch(
      () => this.state.keyword,
      (keyword) => this.keywordSettled(keyword),
    );
    this.watch(
      () => this.state.tabIndex,
      () => this.tabSettled(),
    );
    if (scope.text !== null) {
      this.search(scope.text);
      this.saveHistory(scope.text);
    }
  }

  search(keyword: string): void {
    this.state.setKeyword(keyword);
  }

  saveHistory(text: string): void {
    if (text === '') return;
    void this.deps.history.addHistory(text, HistoryType.file);
  }

  deleteHistory(entry: HistoryKeyWord): void {
    void this.deps.history.deleteHistoryByEntity(entry);
  }

  async clearHistory(): Promise<void> {
    if (await this.deps.confirm('deleteHistoryTips'))
      void this.deps.history.deleteHistoryByType(HistoryType.file);
  }

  /** The microphone: a recognised text becomes the keyword; nothing is kept in the history. */
  dictate(): Promise<void> {
    return dictateSearch(this.deps.dictation, (text) => this.search(text));
  }

  subscribersHistory(): void {
    const subscription = this.deps.history
      .watchHistoryByTypeWithData(HistoryType.file)
      .listen((list) => this.state.setHistory(list));
    this.stops.push(() => subscription.cancel());
  }

  /** The drawer's "complete": the current tab applies the values (and searches when they changed). */
  applyFilter(values: SearchFilterValues): void {
    this.deps.resultOf(this.pageType(), true)?.filter(values);
  }

  /** The result body went away. */
  leaveResults(): void {
    this.state.resetForIdle();
  }

  override onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private watch<T>(value: () => T, settled: (value: T) => void): void {
    // a reaction runs only on a change: choosing the current tab again starts nothing
    const debounce = new ValueDebounce((next: T) => {
      this.state.setSettling(false);
      settled(next);
    }, SEARCH_SETTLE_MS);
    const dispose: IReactionDisposer = reaction(value, (next) => {
      // the tab shows a search on its way, not the count of the last one, while the keyword settles
      this.state.setSettling(this.state.keyword !== '');
      debounce.changed(next);
    });
    this.stops.push(dispose, () => debounce.dispose());
  }

  private keywordSettled(keyword: string): void {
    if (this.isClosed) return;
    const target = this.deps.resultOf(this.pageType(), keyword !== '');
    if (!target) return;
    target.clearChosenSort();
    void target.search(keyword, this.state.filter, true);
  }

  private tabSettled(): void {
    if (this.isClosed) return;
    const { keyword } = this.state;
    const target = this.deps.resultOf(this.pageType(), keyword !== '');
    if (!target || keyword === '') return;
    void target.search(keyword, this.state.filter, true);
  }
}
