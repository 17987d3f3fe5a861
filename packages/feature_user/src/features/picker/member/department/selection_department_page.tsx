/*
 * Shows one level of the department tab and opens the next. The level's logic is looked up by tag,
 * so levels with different tags have separate lists, while the member logic is looked up without
 * one and its chosen departments are shared between levels. A tap on a row either goes to
 * openDepartmentLevel or ticks the department through the member logic.
 */
import type { Department } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { copyDisable } from '../../selection_set';
import { SelectionMemberLogic } from '../selection_member_logic';
import { SelectionDepartmentStackUtil } from '../utils/selection_department_stack_util';
import { openLevel } from '../view/open_level';
import { PickerListView } from '../view/picker_list_view';
import { SelectionDepartmentBinding } from './selection_department_binding';
import { SelectionDepartmentLogic } from './selection_department_logic';
import { SelectionDepartmentItem } from './view/selection_department_item';
import '../view/selection_picker.css';

/** The first level of the department tab. */
export const departmentRootRoute = {
  // The page's tag and the one in `options` must stay equal: the binding registers the logic under
  // its tag, and useLogic looks it up under the page's.
  page: () => <SelectionDepartmentPage tag="0" />,
  options: { binding: SelectionDepartmentBinding, tag: '0' },
};

/** Opens a department one level down in the department tab (from the tab or from the search over it). */
export function openDepartmentLevel(department: Department): void {
  openLevel(SelectionDepartmentStackUtil.instance, department, SelectionDepartmentBinding, (tag) => (
    <SelectionDepartmentPage tag={tag} />
  ));
}

/** One department level: departments with sub-departments open, the others are ticked. */
export const SelectionDepartmentPage = observer(function SelectionDepartmentPage(props: {
  readonly tag: string;
}) {
  const logic = useLogic(SelectionDepartmentLogic, props.tag);
  const member = useLogic(SelectionMemberLogic);
  const { departments } = logic.state;
  const selected = member.state.selectedDepartments;
  // The row works with what copyDisable returns, and its callbacks hand on that object; the order
  // (ticked, row) is turned round for toggleDepartment(row, ticked).
  const renderRow = (index: number) => {
    const department = copyDisable(selected, departments[index]!);
    return (
      <SelectionDepartmentItem
        department={department}
        selected={selected.has(department)}
        onChanged={(ticked, row) => member.toggleDepartment(row, ticked)}
        onOpen={openDepartmentLevel}
      />
    );
  };
  return (
    <div className="selection-level" data-level={props.tag}>
      <PickerListView logic={logic} itemCount={departments.length} renderItem={renderRow} />
    </div>
  );
});
