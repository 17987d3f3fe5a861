/*
 * Loads the agent page's list for the selected type tab and feeds it to the shared refresh-list
 * logic. A list request or a chosen tab leads to fetchSquares, which picks one of three calls by
 * the tab's type, and answer() passes the result on as success or failure. The tabs themselves
 * come with the square's answer, so the recent and deep-research tabs first appear once a square
 * request has succeeded. There is no paging.
 */
import {
  IaType,
  type BasicResp,
  type KnowledgeRecord,
  type SquareInfoItem,
} from '@corvantis/corvantis_common';
import { PageState, Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BridgeUtil } from '../../core/bridge/bridge_util';
import type { AgentRepository } from './model/agent_repository';

export type AgentListRow = SquareInfoItem | KnowledgeRecord;
export type AgentSource = Pick<AgentRepository, 'fetchSquares' | 'fetchDeepFavoriteList' | 'fetchDeepList'>;

/** Where a tap on a row leads: an agent's chat, or the AI-knowledge chat of a recent agent. */
export interface AgentOpeners {
  navigateIa(knowledgeGptId: number | string, title: string): unknown;
  knowledge(id: number | string, name: string): unknown;
}

export const CREATE_AGENT_TOAST = '移动端暂不支持创建智能体，请在PC端操作';

export const DEEP_TAB = new IaType({ name: '深度研究', type: 'deep' });
export const FAVORITE_TAB = new IaType({ name: '最近', type: 'favoriteType' });

/** The agents of the agent page by type tab: the square's types between "最近" and "深度研究". */
export class AgentLogic extends withRefreshList(Logic)<AgentListRow> {
  readonly tabs = observable.array<IaType>([], { deep: false });
  /**
   * The last tab type that was not blank, sent as the key of square requests.
   */
  currentType = '0';
  selectedTab: IaType = new IaType({ type: '0' });

  constructor(
    private readonly agents: AgentSource,
    private readonly openers: AgentOpeners = BridgeUtil,
  ) {
    super();
    // The second type argument lets MobX annotate non-public methods. showTabs has to be an action
    // because fetchSquares calls it after an await, when no surrounding action is running any
    // more.
    makeObservable<AgentLogic, 'showTabs' | 'onChangePageStateTo'>(this, {
      selectedTab: observableRef,
      selectTab: action,
      showTabs: action,
      onChangePageStateTo: action,
    });
  }

  override onReady(): void {
    this.initLoading();
  }

  override onClose(): void {
    this.dispose();
  }

  canLoadMore(): boolean {
    return false;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // The number from super travels with the fetch into onSuccess or onFailure, tying the answer
    // to its request. A Refresh.pull request gets a number but starts no fetch.
    if ((options.refresh ?? Refresh.first) !== Refresh.pull) void this.fetchSquares({}, request);
    return request;
  }

  isSelected(tab: IaType): boolean {
    // Compared by type, not by object: selectedTab starts as an IaType of its own with type '0',
    // so the service's tab of type '0' shows as selected although it is another object.
    return (tab.type ?? '') === (this.selectedTab.type ?? '');
  }

  /** An agent's chat, on its route. */
  redirect(knowledgeGptId: number | string, title: string): void {
    void this.openers.navigateIa(knowledgeGptId, title);
  }

  /** A recent agent's chat, pushed as the AI-knowledge page. */
  redirectFavorite(id: number | string, name: string): void {
    void this.openers.knowledge(id, name);
  }

  /** A tap on a tab: that tab's list, with the loading state. */
  selectTab(tab: IaType): void {
    this.selectedTab = tab;
    void this.fetchSquares({ showLoading: true });
  }

  async fetchSquares(options: { showLoading?: boolean } = {}, request?: number): Promise<void> {
    const key = this.selectedTab.type ?? '';
    // A blank type leaves currentType as it was and shows no loading state; the square request
    // below then goes out with the earlier key.
    if (key.trim() !== '') {
      this.currentType = key;
      if (options.showLoading) this.onChangePageStateTo(PageState.loading);
    }
    try {
      if (key === DEEP_TAB.type) {
        const answer = await this.agents.fetchDeepList();
        this.answer(answer, answer.data?.list, request);
      } else if (key === FAVORITE_TAB.type) {
        const answer = await this.agents.fetchDeepFavoriteList();
        this.answer(answer, answer.data, request);
      } else {
        const answer = await this.agents.fetchSquares(this.currentType);
        // A refused answer leaves the tabs already shown in place.
        if (answer.success) this.showTabs(answer.data?.types ?? []);
        this.answer(answer, answer.data?.list, request);
      }
    } catch (error) {
      // A thrown error ends as a failed load with its message, which is why the callers above can
      // start the fetch without awaiting it.
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  private answer(
    answer: BasicResp<unknown>,
    list: readonly AgentListRow[] | null | undefined,
    request?: number,
  ): void {
    if (answer.success) this.onSuccess(list ?? [], request);
    else this.onFailure({ message: answer.message ?? '', request });
  }

  private showTabs(types: readonly IaType[]): void {
    // Types A and B become recent, A, B, deep research. Replacing the contents keeps the one array
    // the page observes.
    this.tabs.replace([FAVORITE_TAB, ...types, DEEP_TAB]);
  }

  private onChangePageStateTo(state: PageState): void {
    this.pageState = state;
  }
}
