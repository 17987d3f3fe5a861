import { tr, type User } from '@corvantis/corvantis_common';
import { IterableFilter } from '@corvantis/corvantis_core/common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { userSelection } from '../selection_set';
import { DepartmentWalkLogic, type DepartmentWalkDeps } from '../walk/department_walk_logic';
import { usersOf } from '../walk/users_argument';
import { UserStackUtil } from './user_stack_util';

/**
 * The user picker. The users handed in start chosen and their rows stay as they are; "complete" returns
 * the chosen users without those the caller marked fixed (`disable`).
 */
export class UserSelectionLogic extends DepartmentWalkLogic {
  /** The users handed in (a copy): their rows are locked. */
  initialUsers = userSelection();

  constructor(args: unknown, title = '', deps: DepartmentWalkDeps = {}) {
    super(args, title, UserStackUtil.instance, deps);
  }

  protected takeArguments(): void {
    const users = usersOf(this.args) ?? [];
    this.initialUsers = userSelection(new Set(users));
    this.state.selectedUsers = userSelection(new Set(users));
    debugPrint(`checked: ${users.map((user) => `${user.name ?? ''}_${user.disable}`).join(',')}`);
  }

  override isLocked(user: User): boolean {
    return this.initialUsers.has(user);
  }

  appendChooseContent(): string {
    const set = this.state.selectedUsers;
    if (set.size === 0) return tr('pleaseSelectMember');
    const removable = IterableFilter.count(set, (user) => !user.disable);
    return `${tr('selected')} ${removable} ${tr('colleague')}  `;
  }

  result(): User[] {
    return this.state.selectedUsers.values().filter((user) => !user.disable);
  }
}
