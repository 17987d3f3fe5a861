import { ActorType } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../../selection_set';
import { openDepartmentLevel } from '../../department/selection_department_page';
import { SelectionDepartmentItem } from '../../department/view/selection_department_item';
import { SelectionGroupItem } from '../../group/view/selection_group_item';
import { SelectionOrganizeUserItem } from '../../user/view/selection_user_item';
import type { SelectionMemberSearchLogic } from '../selection_member_search_logic';

/** The matches of the searched kind, each row ticked when its member is chosen. */
export const SelectionSearchListView = observer(function SelectionSearchListView(props: {
  readonly logic: SelectionMemberSearchLogic;
}) {
  const { state } = props.logic;
  const { logic } = props;
  if (state.actorType === ActorType.department) {
    return state.departments.map((found) => {
      const department = copyDisable(state.selectedDepartments, found);
      return (
        <SelectionDepartmentItem
          key={String(department.id)}
          department={department}
          selected={state.selectedDepartments.has(department)}
          onChanged={(ticked, row) => logic.toggleDepartment(row, ticked)}
          onOpen={openDepartmentLevel}
        />
      );
    });
  }
  if (state.actorType === ActorType.group) {
    return state.groups.map((found) => {
      const group = copyDisable(state.selectedGroups, found);
      return (
        <SelectionGroupItem
          key={String(group.id)}
          group={group}
          selected={state.selectedGroups.has(group)}
          showSticky={false}
          onChanged={(ticked, row) => logic.toggleGroup(row, ticked)}
        />
      );
    });
  }
  return state.users.map((found) => {
    const user = copyDisable(state.selectedUsers, found);
    return (
      <SelectionOrganizeUserItem
        key={String(user.id)}
        user={user}
        selected={state.selectedUsers.has(user)}
        onChanged={(ticked, row) => logic.toggleUser(row, ticked)}
      />
    );
  });
});
