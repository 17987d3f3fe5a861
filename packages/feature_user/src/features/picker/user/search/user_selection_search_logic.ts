import type { User } from '@corvantis/corvantis_common';
import { runInAction } from 'mobx';
import { Refresh } from '@corvantis/corvantis_core';
import { MemberSearchLogic, type MemberSearchDeps } from '../../review/search/member_search_logic';

export const USER_SEARCH_PAGE_SIZE = 20;

/** The user picker's search: the matches of the one answer show 20 more at each load-more. */
export class UserSelectionSearchLogic extends MemberSearchLogic {
  /** All matches of the latest search. */
  allUsers: User[] = [];

  constructor(deps: MemberSearchDeps) {
    super(deps);
    this.pageSize = USER_SEARCH_PAGE_SIZE;
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.pullUpEnabled = true;
    });
  }

  override search(keyword: string): Promise<void> {
    if (keyword === '') this.allUsers = [];
    return super.search(keyword);
  }

  protected override applyMatches(list: User[], request: number): void {
    this.allUsers = list;
    this.pageNumber = 1;
    this.onSuccess(this._pageSlice(), request);
  }

  _pageSlice(): User[] {
    return this.allUsers.slice(
      0,
      Math.max(0, Math.min(this.pageNumber * this.pageSize, this.allUsers.length)),
    );
  }

  override canLoadMore(): boolean {
    return this.pageNumber * this.pageSize < this.allUsers.length;
  }

  override onLoadMore(): void {
    if (!this.canLoadMore()) {
      void this.finishLoad();
      return;
    }
    this.pageNumber += 1;
    const request = this.requestData({ refresh: Refresh.pull });
    this.onSuccess(this._pageSlice(), request);
  }

  /** A later page replaces the shown rows with the longer slice. */
  override updateData(list: User[]): void {
    this.state.users.replace(list);
  }

  /** Chosen users among all matches, also those not shown yet. */
  override get count(): number {
    const chosen = this.state.selectedUsers;
    return this.allUsers.filter((user) => chosen.has(user)).length;
  }
}
