import { ActorType, type ContactsResp } from '@corvantis/corvantis_common';
import { nav, type NavigationService } from '@corvantis/module_core';
import { UserRepository } from '../../../user/user_repository';
import { KindSearchLogic } from '../../search/kind_search_logic';
import type { ChosenSets, SearchMember } from '../../search/kind_search_state';
import type { SelectionAtLogic } from '../selection_at_logic';
import type { SelectionAtState } from '../selection_at_state';
import { AtSearchState } from './at_search_state';

export type AtSearchSource = Pick<UserRepository, 'searchCommentAtContacts' | 'searchReviewAtContacts'>;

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

/** What a group or department search asks of the comment contacts. */
const KIND_FILTER = {
  [ActorType.group]: { includeMember: 0, includeDepartment: 0, includeGroup: 1 },
  [ActorType.department]: { includeMember: 0, includeDepartment: 1, includeGroup: 0 },
};

/**
 * The mention picker's search of one kind. Requests are not cancelled: only the latest search's answer
 * is applied.
 */
export class AtSearchLogic extends KindSearchLogic {
  readonly state = new AtSearchState();
  readonly atState: SelectionAtState;
  readonly itemTypeId: string;
  readonly actorType: ActorType;
  readonly reviewId: number;
  private readonly repository: AtSearchSource;

  constructor(args: AtSearchArgs, deps: AtSearchDeps = {}) {
    super(deps.navigation ?? nav);
    this.atState = args.picker.state;
    this.actorType = args.actorType;
    this.itemTypeId = args.itemTypeId ?? '';
    this.reviewId = args.reviewId ?? 0;
    this.repository = deps.repository ?? new UserRepository();
  }

  protected get kind(): ActorType {
    return this.actorType;
  }

  protected get picker(): ChosenSets {
    return this.atState;
  }

  override onInit(): void {
    this.takePickerSet();
  }

  protected ask(kind: ActorType, keyword: string): Promise<ContactsResp> {
    if (kind !== ActorType.user)
      return this.repository.searchCommentAtContacts(this.itemTypeId, keyword, KIND_FILTER[kind]);
    return this.reviewId < 1
      ? this.repository.searchCommentAtContacts(this.itemTypeId, keyword)
      : this.repository.searchReviewAtContacts(keyword, this.reviewId);
  }

  /** A failed request shows the error view without a message, like a failed answer. */
  protected failureMessage(): string {
    return '';
  }

  /** The distinct current matches of the kind that are chosen. */
  count(): number {
    const chosen = this.state.chosenOf(this.actorType);
    const ids = new Set<string>();
    for (const member of this.state.matchesOf(this.actorType)) {
      if (chosen.has(member)) ids.add(String(member.id));
    }
    return ids.size;
  }

  toggle(member: SearchMember, ticked: boolean): void {
    const chosen = this.state.chosenOf(this.actorType);
    if (ticked) chosen.add(member);
    else chosen.delete(member);
  }
}
