/*
 * Supplies the member list with users from the picker's preload or, failing that, from one request
 * for up to 500 contacts. Both paths end in refreshData, which indexes the rows before they reach
 * the observable state.
 */
import type { ContactsResp, User } from '@corvantis/corvantis_common';
import { indexByFirstLetter } from '../../sticky_tags';
import { AtListLogic } from '../at_list_logic';
import { AtCommentState } from './at_comment_state';

const PAGE_SIZE = 500;

/** The member list: the contacts a comment may mention, indexed by letter. */
export class AtCommentLogic extends AtListLogic<User> {
  readonly state = new AtCommentState();
  override pageSize = PAGE_SIZE;

  protected preloaded(): User[] {
    return this.atState.users;
  }

  protected query(): Promise<ContactsResp> {
    return this.atState.repository.queryCommentAtContacts(this.atState.itemTypeId, {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
    });
  }

  protected rowsOf(answer: ContactsResp): User[] {
    return [...(answer.contacts ?? [])];
  }

  /**
   * Runs before the rows are set, and only for a successful answer; preloaded rows skip it.
   */
  protected override answered(answer: ContactsResp): void {
    this.atState.hideTabsMissingFrom(answer);
  }

  _handleList(list: User[]): User[] {
    return indexByFirstLetter(list);
  }

  override refreshData(list: User[]): void {
    this.state.setUsers(this._handleList(list));
  }
}
