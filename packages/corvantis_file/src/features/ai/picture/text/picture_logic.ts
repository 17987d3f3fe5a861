/*
 * Runs picture searches from a typed, dictated or route-given description and keeps the page's
 * observable state in step. A search stores its keyword first, and that keyword later tells
 * whether an answer is still wanted. The saved descriptions arrive separately, through a
 * subscription held from onReady to onClose.
 */
import { HistoryType, type HistoryKeyWord, type PictureResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { dictateSearch, type DictationSheet } from '../../../../widget/search/dictate_search';
import { shownMatches } from '../match/picture_selection';
import type { PictureSource } from '../sheet/picture_source';
import { HistoryProvider } from '../../../model/history_provider';
import { AiRepository } from '../../model/ai_repository';
import type { PictureHistory, PictureSearch } from './picture_ports';
import { PictureState } from './picture_state';

export const PICTURE_SEARCH_FAILED = '搜索失败，请稍后再试！';

export interface PictureLogicDeps {
  /** The saved descriptions; the app's history unless a test gives its own. */
  readonly historyProvider?: PictureHistory;
  /** The search; the app's repository unless a test gives its own. */
  readonly repository?: PictureSearch;
  confirm(content: string): Promise<boolean>;
  readonly dictation: DictationSheet;
  /** The picture sheet in its returning mode. */
  pickSample(): Promise<PictureSource | undefined>;
  /** Pops to the main page (else the first route), then opens the sample search. */
  openSampleSearch(source: PictureSource): void;
}

/** "/ai/picture": pictures found by a description, and the saved descriptions. */
export class PictureLogic extends Logic {
  readonly state = new PictureState();
  private readonly historyProvider: PictureHistory;
  private readonly repository: PictureSearch;
  private historySubscription: { cancel(): void } | null = null;
  /**
   * Stops a second onReady from subscribing twice and repeating the opening search.
   */
  private started = false;

  constructor(
    private readonly description: string | undefined,
    private readonly deps: PictureLogicDeps,
  ) {
    super();
    this.historyProvider = deps.historyProvider ?? HistoryProvider.instance;
    this.repository = deps.repository ?? new AiRepository();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    // Text of blanks only starts no search here; any other text is searched as given, untrimmed.
    if (this.description !== undefined && this.description.trim() !== '') void this.search(this.description);
    this.historySubscription = this.historyProvider
      .watchHistoryByTypeWithData(HistoryType.image)
      .listen((list) => {
        appLogger.debug('history change Stream completed');
        this.state.setHistories(list);
      });
  }

  override onClose(): void {
    this.historySubscription?.cancel();
    this.historySubscription = null;
  }

  /**
   * An empty keyword leads back to the saved descriptions. It sends nothing, and the answer of a
   * search still running is dropped because the keyword no longer matches.
   */
  async search(keyWord = ''): Promise<void> {
    const { state } = this;
    state.setKeyword(keyWord);
    // The selection belongs to the previous results, so it is cleared before new ones can arrive.
    state.selection.clear();
    if (keyWord === '') {
      state.setSearched(false);
      state.setPageState(PageState.empty);
      return;
    }
    state.setSearched(true);
    // Not awaited, so saving the description does not hold up the search.
    void this.historyProvider.addHistory(keyWord, HistoryType.image);
    state.setPageState(PageState.loading);
    let answer: PictureResp;
    try {
      answer = await this.repository.pictureSearchByAi({ query: keyWord });
    } catch (error) {
      appLogger.debug(`error:${String(error)}`);
      // If 'cat' fails after 'dog' was submitted, the keyword is already 'dog' and the late
      // failure is only logged.
      if (state.keyword === keyWord) state.fail(PICTURE_SEARCH_FAILED);
      return;
    }
    // a newer description took over
    if (state.keyword !== keyWord) return;
    // Only an explicit true counts as success. A successful answer with missing data or items is
    // treated like an empty list, which is why the last branch can rely on data being there.
    if (answer.success !== true) state.fail(PICTURE_SEARCH_FAILED);
    else if ((answer.data?.items ?? []).length === 0) state.setPageState(PageState.empty);
    else state.showResults(shownMatches(answer.data!.items));
  }

  dictate(): Promise<void> {
    return dictateSearch(this.deps.dictation, (text) => void this.search(text));
  }

  /**
   * A sheet that yields no picture ends the call here and leaves the page as it is.
   */
  async pickSample(): Promise<void> {
    const source = await this.deps.pickSample();
    if (source) this.deps.openSampleSearch(source);
  }

  /**
   * The shown list is not edited here; it changes only through the subscription made in onReady.
   */
  deleteHistory(entry: HistoryKeyWord): void {
    void this.historyProvider.deleteHistoryByEntity(entry);
  }

  async clearHistory(): Promise<void> {
    if (await this.deps.confirm('deleteHistoryTips'))
      void this.historyProvider.deleteHistoryByType(HistoryType.image);
  }
}
