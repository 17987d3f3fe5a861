import type { ContactsResp, User } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { CancelToken, Logic, nav, type NavigationService } from '@corvantis/module_core';
import { action, runInAction } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import type { ContactSearchSource } from '../../member/search/selection_member_search_logic';
import type { DepartmentWalkLogic } from '../../walk/department_walk_logic';
import { SearchState } from './search_state';

export interface MemberSearchDeps {
  /** The picker whose set the search ticks into. */
  readonly picker: DepartmentWalkLogic;
  readonly repository?: ContactSearchSource;
  readonly navigation?: NavigationService;
}

export const MEMBER_SEARCH_DEBOUNCE_MS = 1000;

/**
 * The participant picker's search: the keyword is searched 1 s after its last change; a keyword equal to
 * the last one searched is not sent again; every new search cancels the running ones, and only the latest
 * search's answer is applied. All matches of the one answer page show at once.
 */
export class MemberSearchLogic extends withRefreshList(Logic)<User> {
  readonly state = new SearchState();
  readonly picker: DepartmentWalkLogic;
  lastKeyword = '';
  searchId = 0;
  readonly cancelTokens: CancelToken[] = [];
  protected keywordWorker: ReturnType<typeof setTimeout> | null = null;
  private readonly repository: ContactSearchSource;
  private readonly navigation: NavigationService;

  constructor(deps: MemberSearchDeps) {
    super();
    this.picker = deps.picker;
    this.repository = deps.repository ?? new UserRepository();
    this.navigation = deps.navigation ?? nav;
  }

  override onInit(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
      // A pull-down would send nothing: the next keyword searches again.
      this.pullDownEnabled = false;
    });
  }

  override onReady(): void {
    // The picker's very set, so that ticks here are ticks there.
    runInAction(() => (this.state.selectedUsers = this.picker.state.selectedUsers));
  }

  override canLoadMore(): boolean {
    return false;
  }

  /** The error view's retry: the keyword on screen is searched again. */
  override initLoading(): void {
    this.lastKeyword = '';
    void this.search(this.state.keyword);
  }

  onSearchChanged(text: string): void {
    if (text === this.state.keyword) return;
    this.state.setKeyword(text);
    this.cancelWorker();
    this.keywordWorker = setTimeout(() => {
      this.keywordWorker = null;
      void this.search(this.state.keyword);
    }, MEMBER_SEARCH_DEBOUNCE_MS);
  }

  private cancelRequests(): void {
    for (const token of this.cancelTokens.splice(0)) token.cancel();
  }

  async search(keyword: string): Promise<void> {
    if (keyword === '') {
      this.clear();
      return;
    }
    if (keyword === this.lastKeyword) return;
    this.cancelRequests();
    const token = new CancelToken();
    this.cancelTokens.push(token);
    this.searchId += 1;
    const n = this.searchId;
    debugPrint(`review member search: ${keyword}`);
    const request = this.requestData({ refresh: Refresh.first });
    let answer: ContactsResp | null = null;
    try {
      answer = await this.repository.queryContacts({
        includeDepartment: 0,
        pageNumber: 1,
        contactContainDepartment: 1,
        includeMember: 1,
        includeGroup: 0,
        keywords: keyword,
        excludeInactive: 1,
        excludeSelf: 0,
        cancelToken: token,
        pageSize: 500,
      });
    } catch {
      // A cancelled or failed request: the failure view below, unless a newer search took over.
    }
    if (n !== this.searchId) return;
    if (answer?.success) {
      this.lastKeyword = keyword;
      this.applyMatches([...(answer.contacts ?? [])], request);
    } else {
      this.onFailure({ message: '', request });
    }
  }

  /** The matches of the latest search: all of them at once. */
  protected applyMatches(list: User[], request: number): void {
    this.onSuccess(list, request);
  }

  /** An emptied field: the running searches are dropped and the matches cleared. */
  protected clear = action(() => {
    this.cancelRequests();
    this.searchId += 1;
    this.lastKeyword = '';
    this.state.users.clear();
    this.pageState = PageState.idle;
  });

  override refreshData(list: User[]): void {
    this.state.users.replace(list);
  }

  /** The chosen users among the matches. */
  get count(): number {
    const chosen = this.state.selectedUsers;
    return this.state.users.filter((user) => chosen.has(user)).length;
  }

  toggleUser(user: User, ticked: boolean): void {
    this.picker.toggleUser(user, ticked);
  }

  /** Hands the set back to the picker, which draws again, and closes the page. */
  confirm(): void {
    runInAction(() => (this.picker.state.selectedUsers = this.state.selectedUsers));
    this.state.selectedUsers.notify();
    this.navigation.back();
  }

  private cancelWorker(): void {
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = null;
  }

  override onClose(): void {
    this.cancelWorker();
    this.cancelRequests();
    this.dispose();
  }
}
