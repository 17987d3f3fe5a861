import type { ContactsResp, User } from '@corvantis/corvantis_common';
import { indexByFirstLetter } from '../../sticky_tags';
import { AtListLogic } from '../at_list_logic';
import type { SelectionAtLogic } from '../selection_at_logic';
import { AtReviewState } from './at_review_state';

/** The approval-member list: the members of the picker's approval, indexed by letter. */
export class AtReviewLogic extends AtListLogic<User> {
  readonly state = new AtReviewState();
  /** The approval of the picker when the list was made. */
  readonly reviewId: number;

  constructor(picker: SelectionAtLogic) {
    super(picker);
    this.reviewId = picker.state.reviewId;
  }

  // The approval's members are always asked for: nothing is preloaded for an approval.
  protected preloaded(): User[] {
    return [];
  }

  protected query(): Promise<ContactsResp> {
    return this.atState.repository.queryReviewAtContacts(this.reviewId);
  }

  protected rowsOf(answer: ContactsResp): User[] {
    return [...(answer.contacts ?? [])];
  }

  override refreshData(list: User[]): void {
    this.state.setUsers(indexByFirstLetter(list));
  }
}
