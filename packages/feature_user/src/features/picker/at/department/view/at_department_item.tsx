/*
 * Draws a department as one tappable row with a check box, a title and sometimes an arrow. The row
 * does not store its tick; it reports the wanted state and shows whatever selected the parent
 * passes next.
 */
import type { Department } from '@corvantis/corvantis_common';
import { SelectionCheckBox } from '../../../member/view/selection_check_box';
import { DepartmentTitle } from '../../../member/view/department_title';
import { SelectionRow } from '../../../member/view/selection_row';

export interface AtDepartmentItemProps {
  readonly department: Department;
  readonly selected: boolean;
  /**
   * Receives the new state, not the old one: tapping a row with selected false calls it with true.
   */
  readonly onChanged: (ticked: boolean, department: Department) => void;
}

/** A department row: a tap anywhere ticks it; the arrow only says it has sub-departments. */
export function AtDepartmentItem(props: AtDepartmentItemProps) {
  const { department } = props;
  // A missing sub-department count is read as 0, so such a row has no arrow.
  return (
    <SelectionRow
      selected={props.selected}
      onTap={() => props.onChanged(!props.selected, department)}
      testId={`department-${department.id}`}
      checked={props.selected}
    >
      <SelectionCheckBox checked={props.selected} />
      <DepartmentTitle department={department} />
      {(department.childrenDepartmentsCount ?? 0) > 0 && <span className="selection-row__arrow">›</span>}
    </SelectionRow>
  );
}
