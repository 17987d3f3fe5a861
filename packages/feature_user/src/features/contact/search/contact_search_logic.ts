import { ContactsResp, User } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { ContactSearchState } from './contact_search_state';

export const CONTACT_SEARCH_PAGE_SIZE = 500;

/** Members only, with their departments, leaving out the caller. */
const MEMBER_SEARCH = {
  includeMember: 1,
  includeDepartment: 0,
  includeGroup: 0,
  excludeInactive: 0,
  excludeSelf: 1,
  contactContainDepartment: 1,
} as const;

/**
 * "/contact/search": members matching the typed keyword, 500 a page. A new keyword starts at page 1; a
 * pull-down searches the keyword again, a pull-up fetches its next page. Only the newest keyword's
 * answers are kept.
 */
export class ContactSearchLogic extends withRefreshList(Logic)<User> {
  keyword = '';
  private searchNumber = 0;

  constructor(
    readonly state: ContactSearchState = new ContactSearchState(),
    private readonly parameters: () => Readonly<Record<string, string>> = () => ({}),
  ) {
    super();
  }

  override onInit(): void {
    this.pageSize = CONTACT_SEARCH_PAGE_SIZE;
  }

  override onReady(): void {
    this.state.setFrom(String(this.parameters().from ?? ''));
  }

  get fromColleague(): boolean {
    return this.state.from === 'colleague';
  }

  /** The field's text after its pause; an empty text clears the results at once. */
  async search(keyword: string): Promise<void> {
    this.keyword = keyword;
    const number = ++this.searchNumber;
    if (keyword === '') {
      runInAction(() => {
        this.pageState = PageState.idle;
        this.state.users.clear();
        this.state.setAnswer(new ContactsResp());
      });
      this.controller.resetNoData();
      return;
    }
    runInAction(() => {
      this.pageState = PageState.loading;
      this.pageNumber = 1;
    });
    await this.fetch(number, this.requestData({ refresh: Refresh.first }));
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // The list's own pulls search the current keyword again (down) or fetch its next page (pull).
    if (options.refresh === Refresh.down || options.refresh === Refresh.pull)
      void this.fetch(this.searchNumber, request);
    return request;
  }

  private async fetch(number: number, request: number): Promise<void> {
    if (this.keyword === '') {
      this.onSuccess([], request);
      return;
    }
    let answer: ContactsResp | null;
    try {
      answer = await this.state.repository.queryContacts({
        ...MEMBER_SEARCH,
        keywords: this.keyword,
        pageNumber: this.pageNumber,
        pageSize: CONTACT_SEARCH_PAGE_SIZE,
      });
    } catch {
      answer = null;
    }
    // An answer for an older keyword (or one the field was emptied after) is dropped.
    if (number !== this.searchNumber) return;
    if (answer?.success) {
      this.state.setAnswer(answer);
      this.onSuccess([...(answer.contacts ?? [])], request);
    } else {
      this.onFailure({ request });
    }
  }

  override canLoadMore(): boolean {
    return this.state.answer.hasMore === true;
  }

  override refreshData(list: User[]): void {
    if (list.every((entry) => entry instanceof User)) this.state.users.replace(list);
  }

  override updateData(list: User[]): void {
    if (list.every((entry) => entry instanceof User)) this.state.users.push(...list);
  }

  override onClose(): void {
    this.searchNumber += 1;
    this.dispose();
  }
}
