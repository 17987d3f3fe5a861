/*
 * Draws one department level as a single list, with sub-departments first and members after them.
 * The rows come from the level's controller and the ticks from the picker, which all levels share.
 * A tap on a department goes out through `onOpen`, and a tick goes to `toggleUser`, whose change
 * to the observed selection updates the view.
 */
import { tr, type Department } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../selection_set';
import type { SelectionUserLogic } from '../member/user/selection_user_logic';
import { SelectionOrganizeUserItem } from '../member/user/view/selection_user_item';
import { SelectionUserDepartmentItem } from '../member/user/view/selection_user_department_item';
import { PickerListView } from '../member/view/picker_list_view';
import type { DepartmentWalkLogic } from './department_walk_logic';
import '../member/view/selection_picker.css';

export interface WalkLevelViewProps {
  readonly tag: string;
  readonly level: SelectionUserLogic;
  readonly picker: DepartmentWalkLogic;
  readonly onOpen: (department: Department) => void;
}

/** One level of a users picker: its sub-departments (which open), then its members (which are ticked). */
export const WalkLevelView = observer(function WalkLevelView(props: WalkLevelViewProps) {
  const { level, picker } = props;
  const { departments, users } = level.state;
  const selected = picker.state.selectedUsers;
  const renderRow = (index: number) => {
    // One index runs over both lists: with 3 departments and 5 users, indexes 0 to 2 are
    // departments and index 3 is `users[0]`.
    if (index < departments.length) {
      const department = departments[index]!;
      return <SelectionUserDepartmentItem department={department} onTap={() => props.onOpen(department)} />;
    }
    // A loaded record does not carry the flag the caller set on a chosen user, so it is copied
    // before the row is drawn. Users not chosen keep their own flag.
    const user = copyDisable(selected, users[index - departments.length]!);
    // Only changes how the row is drawn; `toggleUser` checks the lock again before touching the
    // selection.
    const locked = picker.isLocked(user);
    return (
      <SelectionOrganizeUserItem
        user={user}
        locked={locked}
        selected={selected.has(user)}
        onChanged={(ticked, row) => picker.toggleUser(row, ticked)}
      />
    );
  };
  return (
    <div className="selection-level" data-level={props.tag}>
      <PickerListView
        logic={level}
        emptyText={tr('collabMemberEmpty')}
        itemCount={departments.length + users.length}
        renderItem={renderRow}
      />
    </div>
  );
});
