import { ActorType, Department, GroupEntity, User, type ContactsResp } from '@corvantis/corvantis_common';
import { PageState, Refresh, withRefreshList } from '@corvantis/corvantis_core';
import { Logic, nav, type NavigationService } from '@corvantis/module_core';
import { action, runInAction, type IObservableArray } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import type { SelectionSet } from '../../selection_set';
import type { SelectionAtLogic } from '../selection_at_logic';
import type { SelectionAtState } from '../selection_at_state';
import { AtSearchState } from './at_search_state';

export type AtSearchSource = Pick<UserRepository, 'searchCommentAtContacts' | 'searchReviewAtContacts'>;
type Member = User | Department | GroupEntity;

/** What the search page is opened with. */
export interface AtSearchArgs {
  readonly picker: SelectionAtLogic;
  readonly actorType: ActorType;
  readonly itemTypeId?: string;
  readonly reviewId?: number;
}

export interface AtSearchDeps {
  readonly repository?: AtSearchSource;
  readonly navigation?: NavigationService;
}

export const AT_SEARCH_DEBOUNCE_MS = 300;

/**
 * The mention picker's search of one kind. The keyword is searched 300 ms after its last change; requests
 * are not cancelled, each is numbered and only the latest search's answer is applied.
 */
export class AtSearchLogic extends withRefreshList(Logic)<Member> {
  readonly state = new AtSearchState();
  readonly atState: SelectionAtState;
  readonly itemTypeId: string;
  readonly actorType: ActorType;
  readonly reviewId: number;
  keywordWorker: ReturnType<typeof setTimeout> | null = null;
  searchId = 0;
  private readonly repository: AtSearchSource;
  private readonly navigation: NavigationService;

  constructor(args: AtSearchArgs, deps: AtSearchDeps = {}) {
    super();
    this.atState = args.picker.state;
    this.actorType = args.actorType;
    this.itemTypeId = args.itemTypeId ?? '';
    this.reviewId = args.reviewId ?? 0;
    this.repository = deps.repository ?? new UserRepository();
    this.navigation = deps.navigation ?? nav;
  }

  // The picker's very set of the kind, so that a tick here is a tick there at once.
  override onInit(): void {
    runInAction(() => {
      if (this.actorType === ActorType.department)
        this.state.selectedDepartments = this.atState.selectedDepartments;
      else if (this.actorType === ActorType.group) this.state.selectedGroups = this.atState.selectedGroups;
      else this.state.selectedUsers = this.atState.selectedUsers;
    });
  }

  override canLoadMore(): boolean {
    return false;
  }

  onSearchChanged(text: string): void {
    if (text === this.state.keyword) return;
    this.state.setKeyword(text);
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = setTimeout(() => {
      this.keywordWorker = null;
      this.search(this.state.keyword);
    }, AT_SEARCH_DEBOUNCE_MS);
  }

  search(keyword: string): void {
    runInAction(() => (this.pageState = PageState.loading));
    if (this.actorType === ActorType.department) void this.searchDepartment(keyword);
    else if (this.actorType === ActorType.group) void this.searchGroup(keyword);
    else void this.searchUser(keyword);
  }

  searchUser(keyword: string): Promise<void> {
    return this.run(
      ActorType.user,
      keyword,
      () =>
        this.reviewId < 1
          ? this.repository.searchCommentAtContacts(this.itemTypeId, keyword)
          : this.repository.searchReviewAtContacts(keyword, this.reviewId),
      (answer) => answer.contacts ?? [],
    );
  }

  searchGroup(keyword: string): Promise<void> {
    return this.run(
      ActorType.group,
      keyword,
      () =>
        this.repository.searchCommentAtContacts(this.itemTypeId, keyword, {
          includeMember: 0,
          includeDepartment: 0,
          includeGroup: 1,
        }),
      (answer) => answer.groups ?? [],
    );
  }

  searchDepartment(keyword: string): Promise<void> {
    return this.run(
      ActorType.department,
      keyword,
      () =>
        this.repository.searchCommentAtContacts(this.itemTypeId, keyword, {
          includeMember: 0,
          includeDepartment: 1,
          includeGroup: 0,
        }),
      (answer) => answer.departments ?? [],
    );
  }

  _beginSearch(): number {
    this.searchId += 1;
    return this.searchId;
  }

  private async run(
    kind: ActorType,
    keyword: string,
    ask: () => Promise<ContactsResp>,
    matches: (answer: ContactsResp) => readonly Member[],
  ): Promise<void> {
    const n = this._beginSearch();
    if (keyword === '') {
      this.clear(kind);
      return;
    }
    const request = this.requestData({ refresh: Refresh.first });
    let answer: ContactsResp | null;
    try {
      answer = await ask();
    } catch {
      // A failed request shows the error view without a message, like a failed answer.
      answer = null;
    }
    if (n !== this.searchId) return;
    if (answer?.success) this.onSuccess([...matches(answer)], request);
    else this.onFailure({ message: '', request });
  }

  private clear = action((kind: ActorType) => {
    this.listOf(kind).clear();
    this.pageState = PageState.idle;
  });

  private listOf(kind: ActorType): IObservableArray<Member> {
    const { state } = this;
    if (kind === ActorType.department) return state.departments as IObservableArray<Member>;
    if (kind === ActorType.group) return state.groups as IObservableArray<Member>;
    return state.users as IObservableArray<Member>;
  }

  private selectionOf(kind: ActorType): SelectionSet<Member> {
    const { state } = this;
    if (kind === ActorType.department) return state.selectedDepartments as SelectionSet<Member>;
    if (kind === ActorType.group) return state.selectedGroups as SelectionSet<Member>;
    return state.selectedUsers as SelectionSet<Member>;
  }

  /** An empty answer keeps the matches before it: the view shows "nothing found" over them. */
  override refreshData(list: Member[]): void {
    if (list.length === 0) return;
    const first = list[0];
    if (first instanceof Department) this.state.departments.replace(list as Department[]);
    else if (first instanceof GroupEntity) this.state.groups.replace(list as GroupEntity[]);
    else if (first instanceof User) this.state.users.replace(list as User[]);
  }

  /** The distinct current matches of the kind that are chosen. */
  count(): number {
    const chosen = this.selectionOf(this.actorType);
    const ids = new Set<string>();
    for (const member of this.listOf(this.actorType)) {
      if (chosen.has(member)) ids.add(String(member.id));
    }
    return ids.size;
  }

  toggle(member: Member, ticked: boolean): void {
    const chosen = this.selectionOf(this.actorType);
    if (ticked) chosen.add(member);
    else chosen.delete(member);
  }

  /** Hands the set back to the picker, which draws again, and closes the page. */
  confirm(): void {
    runInAction(() => {
      if (this.actorType === ActorType.department)
        this.atState.selectedDepartments = this.state.selectedDepartments;
      else if (this.actorType === ActorType.group) this.atState.selectedGroups = this.state.selectedGroups;
      else this.atState.selectedUsers = this.state.selectedUsers;
    });
    this.selectionOf(this.actorType).notify();
    this.navigation.back();
  }

  override onClose(): void {
    if (this.keywordWorker !== null) clearTimeout(this.keywordWorker);
    this.keywordWorker = null;
    this.dispose();
  }
}
