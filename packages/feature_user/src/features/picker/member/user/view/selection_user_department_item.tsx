import { tr, type Department } from '@corvantis/corvantis_common';
import { pickerImages } from '../../view/picker_images';
import { SelectionRow } from '../../view/selection_row';

/** A sub-department in the organisation tab: it opens, it is never ticked. */
export function SelectionUserDepartmentItem(props: {
  readonly department: Department;
  readonly onTap: () => void;
}) {
  const { department } = props;
  return (
    <SelectionRow onTap={props.onTap} testId={`department-${department.id}`}>
      <img className="selection-row__icon" src={pickerImages.department} alt="" />
      <span className="selection-row__text">
        <span className="selection-row__title">
          <span className="selection-row__name">{department.name ?? ''}</span>
          <span className="selection-row__count">
            ({department.userCount ?? 0}
            {tr('people')})
          </span>
        </span>
      </span>
      <span className="selection-row__arrow">›</span>
    </SelectionRow>
  );
}
