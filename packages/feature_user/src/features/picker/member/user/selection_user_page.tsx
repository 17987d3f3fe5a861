/*
 * Draws one level of the organisation tab and opens the next one. Each route pairs the page with
 * `SelectionUserBinding` under one tag, so the page finds the logic the binding registered for
 * that department. A tap on a department pushes a further level, whose route name and argument let
 * the tab's observer extend the breadcrumb. A tap on a user goes to `SelectionMemberLogic`, which
 * is looked up without a tag and so does not depend on the level.
 */
import type { Department, User } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { SelectionOrganizeStackUtil } from '../utils/selection_organize_stack_util';
import { openLevel } from '../view/open_level';
import { PickerListView } from '../view/picker_list_view';
import { SelectionUserBinding } from './selection_user_binding';
import { SelectionUserLogic } from './selection_user_logic';
import { SelectionOrganizeUserItem } from './view/selection_user_item';
import { SelectionUserDepartmentItem } from './view/selection_user_department_item';
import '../view/selection_picker.css';

/** The first level of the organisation tab. */
export const organizeRootRoute = {
  // This tag must equal the one in `options`: the binding registers the logic under that tag, and
  // the page looks it up by this one.
  page: () => <SelectionUserPage tag="0" />,
  options: { binding: SelectionUserBinding, tag: '0' },
};

/** Opens a sub-department one level down in the organisation tab. */
export function openOrganizeLevel(department: Department): void {
  openLevel(SelectionOrganizeStackUtil.instance, department, SelectionUserBinding, (tag) => (
    <SelectionUserPage tag={tag} />
  ));
}

/** One organisation level: its sub-departments (which open), then its members (which are ticked). */
export const SelectionUserPage = observer(function SelectionUserPage(props: { readonly tag: string }) {
  const logic = useLogic(SelectionUserLogic, props.tag);
  const member = useLogic(SelectionMemberLogic);
  const { departments, users } = logic.state;
  const selected = member.state.selectedUsers;
  const renderRow = (index: number) => {
    if (index < departments.length) {
      const department = departments[index]!;
      return (
        <SelectionUserDepartmentItem department={department} onTap={() => openOrganizeLevel(department)} />
      );
    }
    // Members follow the departments in one index range: with 3 departments, row 4 shows
    // `users[1]`.
    const user: User = copyDisable(selected, users[index - departments.length]!);
    return (
      <SelectionOrganizeUserItem
        user={user}
        selected={selected.has(user)}
        onChanged={(ticked, row) => member.toggleUser(row, ticked)}
      />
    );
  };
  return (
    <div className="selection-level" data-level={props.tag}>
      <PickerListView logic={logic} itemCount={departments.length + users.length} renderItem={renderRow} />
    </div>
  );
});
