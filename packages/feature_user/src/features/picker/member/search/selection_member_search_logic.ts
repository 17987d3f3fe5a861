import { ActorType, Department, GroupEntity, User, type ContactsResp } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { CancelToken, locator, Logic, nav, type NavigationService } from '@corvantis/module_core';
import { action, runInAction } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import type { ContactQueryOptions } from '../../../user/contact_query';
import type { SelectionSet } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { SelectionMemberSearchState } from './selection_member_search_state';

export type ContactSearchSource = Pick<UserRepository, 'queryContacts'>;
type Member = User | Department | GroupEntity;

export interface SelectionMemberSearchDeps {
  readonly memberLogic?: SelectionMemberLogic;
  readonly repository?: ContactSearchSource;
  readonly navigation?: NavigationService;
}

export const SEARCH_DEBOUNCE_MS = 300;

/** What each kind asks the directory for, and the list of the answer it takes. */
const KINDS: Record<
  ActorType,
  { query: ContactQueryOptions; list: (answer: ContactsResp) => readonly Member[] }
> = {
  [ActorType.user]: { query: { pageSize: 500, pageNumber: 1 }, list: (answer) => answer.contacts ?? [] },
  [ActorType.department]: {
    query: {
      includeMember: 0,
      includeDepartment: 1,
      includeGroup: 0,
      excludeInactive: 0,
      excludeSelf: 1,
      contactContainDepartment: 0,
    },
    list: (answer) => answer.departments ?? [],
  },
  [ActorType.group]: {
    query: {
      includeMember: 0,
      includeDepartment: 0,
      includeGroup: 1,
      excludeInactive: 0,
      excludeSelf: 1,
      contactContainDepartment: 0,
    },
    list: (answer) => answer.groups ?? [],
  },
};

const PREFIX: Record<ActorType, string> = {
  [ActorType.user]: 'user:',
  [ActorType.department]: 'department:',
  [ActorType.group]: 'group:',
};

/**
 * The picker's search of one kind. The keyword is searched 300 ms after its last change; each search
 * cancels the one before and only the latest search's answer is applied.
 */
export class SelectionMemberSearchLogic extends withRefreshList(Logic)<Member> {
  readonly state = new SelectionMemberSearchState();
  readonly memberLogic: SelectionMemberLogic;
  keywordWorker: ReturnType<typeof setTimeout> | null = null;
  searchId = 0;
  cancelToken: CancelToken | null = null;
  private readonly repository: ContactSearchSource;
  private readonly navigation: NavigationService;

  constructor(
    private readonly args: unknown,
    deps: SelectionMemberSearchDeps = {},
  ) {
    super();
    this.memberLogic = deps.memberLogic ?? locator.find(SelectionMemberLogic);
    this.repository = deps.repository ?? new UserRepository();
    this.navigation = deps.navigation ?? nav;
  }

  override onInit(): void {
    this.pullUpEnabled = false;
  }

  override onReady(): void {
    runInAction(() => {
      if (Object.values(ActorType).includes(this.args as ActorType))
        this.state.actorType = this.args as ActorType;
      const picker = this.memberLogic.state;
      // The picker's very set, so that ticks here are ticks there.
      if (this.state.actorType === ActorType.department)
        this.state.selectedDepartments = picker.selectedDepartments;
      else if (this.state.actorType === ActorType.group) this.state.selectedGroups = picker.selectedGroups;
      else this.state.selectedUsers = picker.selectedUsers;
    });
  }

  override canLoadMore(): boolean {
    return false;
  }

  /** The field's text; the search follows 300 ms after the last change. */
  onSearchChanged(text: string): void {
    if (text === this.state.keyword) return;
    this.state.setKeyword(text);
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = setTimeout(() => {
      this.keywordWorker = null;
      this.search(this.state.keyword);
    }, SEARCH_DEBOUNCE_MS);
  }

  search(keyword: string): void {
    runInAction(() => (this.pageState = PageState.loading));
    const kind = this.state.actorType;
    if (kind === ActorType.department) void this.searchDepartment(keyword);
    else if (kind === ActorType.group) void this.searchGroup(keyword);
    else void this.searchUser(keyword);
  }

  searchUser(keyword: string): Promise<void> {
    return this.searchKind(ActorType.user, keyword);
  }

  searchDepartment(keyword: string): Promise<void> {
    return this.searchKind(ActorType.department, keyword);
  }

  searchGroup(keyword: string): Promise<void> {
    return this.searchKind(ActorType.group, keyword);
  }

  /** Cancels the running request and numbers a new search. */
  _beginSearch(): number {
    this.cancelToken?.cancel();
    this.cancelToken = new CancelToken();
    this.searchId += 1;
    return this.searchId;
  }

  private async searchKind(kind: ActorType, keyword: string): Promise<void> {
    const n = this._beginSearch();
    if (keyword === '') {
      this.clearResults(kind);
      return;
    }
    const request = this.requestData({ refresh: Refresh.first });
    let answer: ContactsResp | null = null;
    let message = '';
    try {
      answer = await this.repository.queryContacts({
        ...KINDS[kind].query,
        keywords: keyword,
        cancelToken: this.cancelToken!,
      });
    } catch (error) {
      message = error instanceof Error ? error.message : '';
    }
    if (n !== this.searchId) return;
    if (answer?.success) this.onSuccess([...KINDS[kind].list(answer)], request);
    else this.onFailure({ message: answer?.message ?? message, request });
  }

  private clearResults = action((kind: ActorType) => {
    this.listOf(kind).clear();
    this.pageState = PageState.idle;
  });

  private listOf(kind: ActorType) {
    if (kind === ActorType.department) return this.state.departments;
    if (kind === ActorType.group) return this.state.groups;
    return this.state.users;
  }

  override refreshData(list: Member[]): void {
    const first = list[0];
    if (first instanceof User) this.state.users.replace(list as User[]);
    else if (first instanceof Department) this.state.departments.replace(list as Department[]);
    else if (first instanceof GroupEntity) this.state.groups.replace(list as GroupEntity[]);
  }

  private selectionOf(kind: ActorType): SelectionSet<Member> {
    const { state } = this;
    const set =
      kind === ActorType.department
        ? state.selectedDepartments
        : kind === ActorType.group
          ? state.selectedGroups
          : state.selectedUsers;
    return set as SelectionSet<Member>;
  }

  /** The chosen members among the current results that can still be removed. */
  get count(): number {
    const kind = this.state.actorType;
    const chosen = this.selectionOf(kind);
    return this.listOf(kind).filter((member) => {
      const held = chosen.find(member);
      return held !== undefined && !held.disable;
    }).length;
  }

  /** A user tick asks the picker's limit; department and group ticks do not. */
  toggleUser(user: User, ticked: boolean): void {
    this.memberLogic.toggleUser(user, ticked);
  }

  toggleDepartment(department: Department, ticked: boolean): void {
    this.toggleFree(this.state.selectedDepartments, department, ticked);
  }

  toggleGroup(group: GroupEntity, ticked: boolean): void {
    this.toggleFree(this.state.selectedGroups, group, ticked);
  }

  private toggleFree<T extends { disable: boolean }>(set: SelectionSet<T>, member: T, ticked: boolean): void {
    if (member.disable) return;
    if (ticked) set.add(member);
    else set.delete(member);
  }

  /** Hands the set back to the picker, which draws again, and closes the page. */
  confirm(): void {
    const kind = this.state.actorType;
    const picker = this.memberLogic.state;
    runInAction(() => {
      if (kind === ActorType.department) picker.selectedDepartments = this.state.selectedDepartments;
      else if (kind === ActorType.group) picker.selectedGroups = this.state.selectedGroups;
      else picker.selectedUsers = this.state.selectedUsers;
    });
    const chosen = this.selectionOf(kind);
    for (const member of chosen) debugPrint(`${PREFIX[kind]}${member.name ?? ''}`);
    chosen.notify();
    this.navigation.back();
  }

  override onClose(): void {
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = null;
    this.cancelToken?.cancel();
    this.dispose();
  }
}
