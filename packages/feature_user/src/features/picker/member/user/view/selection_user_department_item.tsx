import type { Department } from '@corvantis/corvantis_common';
import { DepartmentTitle } from '../../view/department_title';
import { SelectionRow } from '../../view/selection_row';

/** A sub-department in the organisation tab: it opens, it is never ticked. */
export function SelectionUserDepartmentItem(props: {
  readonly department: Department;
  readonly onTap: () => void;
}) {
  return (
    <SelectionRow onTap={props.onTap} testId={`department-${props.department.id}`}>
      <DepartmentTitle department={props.department} />
      <span className="selection-row__arrow">›</span>
    </SelectionRow>
  );
}
