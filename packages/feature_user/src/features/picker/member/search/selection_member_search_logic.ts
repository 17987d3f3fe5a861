/*
 * Runs the picker's search for one kind of member: user, department or group. The base class
 * drives the search and relies on this one for its steps: _beginSearch makes a new cancel token,
 * ask sends the keyword with it, failureMessage turns a failure into text. The matches sit in this
 * page's own state, but the chosen sets belong to the member logic, so a tick here counts in the
 * picker at once, before confirm.
 */
import {
  ActorType,
  type ContactsResp,
  type Department,
  type GroupEntity,
  type User,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { CancelToken, locator, nav, type NavigationService } from '@corvantis/module_core';
import { computed, makeObservable, runInAction } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import type { ContactQueryOptions } from '../../../user/contact_query';
import type { SelectionSet } from '../../selection_set';
import { KindSearchLogic } from '../../search/kind_search_logic';
import type { ChosenSets, SearchMember } from '../../search/kind_search_state';
import { SelectionMemberLogic } from '../selection_member_logic';
import { SelectionMemberSearchState } from './selection_member_search_state';

export type ContactSearchSource = Pick<UserRepository, 'queryContacts'>;

export interface SelectionMemberSearchDeps {
  readonly memberLogic?: SelectionMemberLogic;
  readonly repository?: ContactSearchSource;
  readonly navigation?: NavigationService;
}

/** What each kind asks the directory for. */
const QUERIES: Record<ActorType, ContactQueryOptions> = {
  [ActorType.user]: { pageSize: 500, pageNumber: 1 },
  [ActorType.department]: {
    includeMember: 0,
    includeDepartment: 1,
    includeGroup: 0,
    excludeInactive: 0,
    excludeSelf: 1,
    contactContainDepartment: 0,
  },
  [ActorType.group]: {
    includeMember: 0,
    includeDepartment: 0,
    includeGroup: 1,
    excludeInactive: 0,
    excludeSelf: 1,
    contactContainDepartment: 0,
  },
};

const PREFIX: Record<ActorType, string> = {
  [ActorType.user]: 'user:',
  [ActorType.department]: 'department:',
  [ActorType.group]: 'group:',
};

/** The member picker's search of one kind; each search cancels the request before it. */
export class SelectionMemberSearchLogic extends KindSearchLogic {
  readonly state = new SelectionMemberSearchState();
  readonly memberLogic: SelectionMemberLogic;
  cancelToken: CancelToken | null = null;
  private readonly repository: ContactSearchSource;

  constructor(
    private readonly args: unknown,
    deps: SelectionMemberSearchDeps = {},
  ) {
    super(deps.navigation ?? nav);
    // The locator is asked only when no member logic was passed in; the picker's logic must then
    // already be registered.
    this.memberLogic = deps.memberLogic ?? locator.find(SelectionMemberLogic);
    this.repository = deps.repository ?? new UserRepository();
    // Cached: a new page of matches redraws the confirm button only when the count it shows changes.
    makeObservable(this, { count: computed });
  }

  protected get kind(): ActorType {
    return this.state.actorType;
  }

  protected get picker(): ChosenSets {
    return this.memberLogic.state;
  }

  /**
   * The queries never ask for a second page, so pulling up for more is turned off.
   */
  override onInit(): void {
    runInAction(() => {
      this.pullUpEnabled = false;
    });
  }

  /**
   * An argument that is not among the ActorType values leaves the kind the state started with.
   */
  override onReady(): void {
    runInAction(() => {
      if (Object.values(ActorType).includes(this.args as ActorType))
        this.state.actorType = this.args as ActorType;
    });
    this.takePickerSet();
  }

  /** Cancels the running request and numbers a new search. */
  override _beginSearch(): number {
    // The old token is cancelled before the field is overwritten, as afterwards nothing here could
    // reach it; the new one must be in place before ask runs, which takes it with `!`.
    this.cancelToken?.cancel();
    this.cancelToken = new CancelToken();
    return super._beginSearch();
  }

  protected ask(kind: ActorType, keyword: string): Promise<ContactsResp> {
    return this.repository.queryContacts({
      ...QUERIES[kind],
      keywords: keyword,
      cancelToken: this.cancelToken!,
    });
  }

  protected failureMessage(answer: ContactsResp | null, error: unknown): string {
    // The answer's message wins, even an empty one, since `??` skips only null and undefined; a
    // thrown value that is not an Error gives empty text.
    return answer?.message ?? (error instanceof Error ? error.message : '');
  }

  /** The chosen members among the current results that can still be removed. */
  get count(): number {
    // `disable` is read from the held member, not from the match: with 1 (fixed), 2 and 9 chosen
    // and results 1 to 4, only 2 counts.
    const kind = this.state.actorType;
    const chosen = this.state.chosenOf(kind);
    return this.state.matchesOf(kind).filter((member) => {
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

  /**
   * Writes to the set directly, past the member logic and its limit; a disabled member is neither
   * added nor removed.
   */
  private toggleFree<T extends { disable: boolean }>(set: SelectionSet<T>, member: T, ticked: boolean): void {
    if (member.disable) return;
    if (ticked) set.add(member);
    else set.delete(member);
  }

  /**
   * Only writes the names to the debug log, as the ticks have already changed the set. A member
   * without a name leaves just the prefix.
   */
  protected override onConfirmed(kind: ActorType, chosen: SelectionSet<SearchMember>): void {
    for (const member of chosen) debugPrint(`${PREFIX[kind]}${member.name ?? ''}`);
  }

  override onClose(): void {
    this.cancelToken?.cancel();
    super.onClose();
  }
}
