import { tr, User } from '@corvantis/corvantis_common';
import { userSelection } from '../selection_set';
import { DepartmentWalkLogic, type DepartmentWalkDeps } from '../walk/department_walk_logic';
import { usersOf } from '../walk/users_argument';
import { ReviewStackUtil } from './review_stack_util';

/**
 * The approval participant picker. A set handed in is chosen from in place (the caller sees every tick,
 * also when the picker is left); a list is copied into a new set. "complete" returns every chosen user.
 */
export class ReviewSelectionLogic extends DepartmentWalkLogic {
  constructor(args: unknown, title = '', deps: DepartmentWalkDeps = {}) {
    super(args, title, ReviewStackUtil.instance, deps);
  }

  protected takeArguments(): void {
    const { args } = this;
    if (args instanceof Set) {
      if (usersOf(args)) this.state.selectedUsers = userSelection(args as Set<User>);
    } else {
      const users = usersOf(args);
      if (users) this.state.selectedUsers = userSelection(new Set(users));
    }
  }

  appendChooseContent(): string {
    const { size } = this.state.selectedUsers;
    if (size === 0) return tr('pleaseSelectMember');
    return `${tr('selected')} ${size} ${tr('colleague')}  `;
  }

  /** Every chosen user in the set's order, fixed ones included. */
  result(): User[] {
    return this.state.selectedUsers.values();
  }
}
