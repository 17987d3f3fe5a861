import { action, makeObservable, observable } from 'mobx';
import { GroupMemberState } from '../member/group_member_state';
import { PickerChoice } from './picker_choice';

export type PickerUse = 'multi' | 'transfer';

/** The group's members without the signed-in user, the ticks, and the mode. */
export class PickerMemberState extends GroupMemberState {
  readonly choice = new PickerChoice();
  use: PickerUse = 'multi';
  title = '';

  constructor() {
    super();
    makeObservable(this, { title: observable, setTitle: action });
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
