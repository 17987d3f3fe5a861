import type { Department } from '@corvantis/corvantis_common';
import { RefreshListWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { selectionDepartmentNavigatorKey } from '../selection_member_index';
import { SelectionDepartmentStackUtil } from '../utils/selection_department_stack_util';
import { PickerStateView } from '../view/picker_state_view';
import { SelectionDepartmentBinding } from './selection_department_binding';
import { SelectionDepartmentLogic } from './selection_department_logic';
import { SelectionDepartmentItem } from './view/selection_department_item';
import '../view/selection_picker.css';

const ROW_HEIGHT = 72;

/** The first level of the department tab. */
export const departmentRootRoute = {
  page: () => <SelectionDepartmentPage tag="0" />,
  options: { binding: SelectionDepartmentBinding, tag: '0' },
};

/** Opens a department one level down in the department tab (from the tab or from the search over it). */
export function openDepartmentLevel(department: Department): void {
  const tag = String(department.id ?? 0);
  void nav.nestedKey(selectionDepartmentNavigatorKey).to(() => <SelectionDepartmentPage tag={tag} />, {
    name: SelectionDepartmentStackUtil.instance.routeNameOf(department.id ?? 0),
    arguments: department,
    binding: SelectionDepartmentBinding,
    tag,
    transition: 'none',
  });
}

/** One department level: departments with sub-departments open, the others are ticked. */
export const SelectionDepartmentPage = observer(function SelectionDepartmentPage(props: {
  readonly tag: string;
}) {
  const logic = useLogic(SelectionDepartmentLogic, props.tag);
  const member = useLogic(SelectionMemberLogic);
  const { departments } = logic.state;
  const selected = member.state.selectedDepartments;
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
                itemCount={departments.length}
                itemExtent={ROW_HEIGHT}
                renderItem={(index) => {
                  const department = copyDisable(selected, departments[index]!);
                  return (
                    <SelectionDepartmentItem
                      department={department}
                      selected={selected.has(department)}
                      onChanged={(ticked, row) => member.toggleDepartment(row, ticked)}
                      onOpen={openDepartmentLevel}
                    />
                  );
                }}
              />
            }
          />
        }
      />
    </div>
  );
});
