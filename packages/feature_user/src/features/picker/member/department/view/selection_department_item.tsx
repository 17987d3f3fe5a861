/*
 * Draws one department row whose tap has two meanings, chosen by the number of sub-departments.
 * The row keeps no state: it reports the wanted tick or the department to open, and the caller
 * acts on it.
 */
import type { Department } from '@corvantis/corvantis_common';
import { SelectionCheckBox } from '../../view/selection_check_box';
import { DepartmentTitle } from '../../view/department_title';
import { SelectionRow } from '../../view/selection_row';

export interface SelectionDepartmentItemProps {
  readonly department: Department;
  readonly selected: boolean;
  readonly onChanged: (ticked: boolean, department: Department) => void;
  /** Opens a department that has sub-departments (in the department tab). */
  readonly onOpen: (department: Department) => void;
}

/** A department row: one with sub-departments opens, one without is ticked. */
export function SelectionDepartmentItem(props: SelectionDepartmentItemProps) {
  const { department } = props;
  // The count decides, not a loaded list of children: 3 opens, while 0 or a missing count makes
  // the row a tick.
  const opens = (department.childrenDepartmentsCount ?? 0) > 0;
  // A disabled department shows as ticked even when it is not in the chosen set. A row that opens
  // passes no `checked` to SelectionRow, though its check box is still drawn.
  return (
    <SelectionRow
      selected={props.selected}
      disabled={department.disable}
      onTap={() => (opens ? props.onOpen(department) : props.onChanged(!props.selected, department))}
      testId={`department-${department.id}`}
      checked={opens ? undefined : department.disable || props.selected}
    >
      <SelectionCheckBox checked={department.disable || props.selected} />
      <DepartmentTitle department={department} />
      {opens && <span className="selection-row__arrow">›</span>}
    </SelectionRow>
  );
}
