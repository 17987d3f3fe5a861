import type { GroupMember } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observableRef } from 'mobx';
import { emptyMember, memberUserId } from './transfer_member_rules';

/** The member chosen as the new administrator; the empty member while nobody is. */
export class TransferChoice {
  selected: GroupMember = emptyMember();

  constructor() {
    makeObservable(this, { selected: observableRef, onChanged: action });
  }

  /** A row's tick: checking chooses its member, unchecking chooses nobody. */
  onChanged(member: GroupMember, checked: boolean): void {
    debugPrint(`checked: ${checked}`);
    if (!checked) {
      this.selected = emptyMember();
      return;
    }
    debugPrint(`item.user?.userId: ${memberUserId(member)} ${memberUserId(this.selected)}`);
    this.selected = member;
  }
}
