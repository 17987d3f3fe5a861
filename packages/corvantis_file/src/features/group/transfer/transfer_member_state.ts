/*
 * Adds the choice of a new administrator to the group member state that it extends.
 */
import type { GroupMember } from '@corvantis/corvantis_common';
import { GroupMemberState } from '../member/group_member_state';
import { TransferChoice } from './transfer_choice';

export class TransferMemberState extends GroupMemberState {
  readonly choice = new TransferChoice();

  /**
   * Reads through to the choice, so there is no second copy to keep in step.
   */
  get selected(): GroupMember {
    return this.choice.selected;
  }
}
