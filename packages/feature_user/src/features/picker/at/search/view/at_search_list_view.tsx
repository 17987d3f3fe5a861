import { ActorType } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { SelectionGroupItem } from '../../../member/group/view/selection_group_item';
import { SelectionOrganizeUserItem } from '../../../member/user/view/selection_user_item';
import { AtDepartmentItem } from '../../department/view/at_department_item';
import type { AtSearchLogic } from '../at_search_logic';

/** The matches of the searched kind, each row ticked when its member is in the picker's set. */
export const AtSearchListView = observer(function AtSearchListView(props: { readonly logic: AtSearchLogic }) {
  const { logic } = props;
  const { state } = logic;
  const toggle = (ticked: boolean, member: Parameters<AtSearchLogic['toggle']>[0]) =>
    logic.toggle(member, ticked);
  if (logic.actorType === ActorType.department) {
    return state.departments.map((department) => (
      <AtDepartmentItem
        key={String(department.id)}
        department={department}
        selected={state.selectedDepartments.has(department)}
        onChanged={toggle}
      />
    ));
  }
  if (logic.actorType === ActorType.group) {
    return state.groups.map((group) => (
      <SelectionGroupItem
        key={String(group.id)}
        group={group}
        selected={state.selectedGroups.has(group)}
        showSticky={false}
        onChanged={toggle}
      />
    ));
  }
  return state.users.map((user) => (
    <SelectionOrganizeUserItem
      key={String(user.id)}
      user={user}
      selected={state.selectedUsers.has(user)}
      onChanged={toggle}
    />
  ));
});
