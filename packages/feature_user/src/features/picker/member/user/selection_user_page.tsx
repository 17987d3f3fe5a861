import { Department, type User } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { selectionOrganizeNavigatorKey } from '../selection_member_index';
import { SelectionOrganizeStackUtil } from '../utils/selection_organize_stack_util';
import { PickerStateView } from '../view/picker_state_view';
import { SelectionUserBinding } from './selection_user_binding';
import { SelectionUserLogic } from './selection_user_logic';
import { SelectionOrganizeUserItem } from './view/selection_user_item';
import { SelectionUserDepartmentItem } from './view/selection_user_department_item';
import '../view/selection_picker.css';

const ROW_HEIGHT = 72;

/** The first level of the organisation tab. */
export const organizeRootRoute = {
  page: () => <SelectionUserPage tag="0" />,
  options: { binding: SelectionUserBinding, tag: '0' },
};

/** Opens a sub-department one level down in the organisation tab. */
export function openOrganizeLevel(department: Department): void {
  const tag = String(department.id ?? 0);
  void nav.nestedKey(selectionOrganizeNavigatorKey).to(() => <SelectionUserPage tag={tag} />, {
    name: SelectionOrganizeStackUtil.instance.routeNameOf(department.id ?? 0),
    arguments: department,
    binding: SelectionUserBinding,
    tag,
    transition: 'none',
  });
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
      <PickerStateView
        state={logic.pageState}
        message={logic.message}
        onRetry={() => logic.initLoading()}
        child={
          <RefreshListWidget
            controller={logic}
            child={
              <PullexListView
                itemCount={departments.length + users.length}
                itemExtent={ROW_HEIGHT}
                renderItem={renderRow}
              />
            }
          />
        }
      />
    </div>
  );
});
