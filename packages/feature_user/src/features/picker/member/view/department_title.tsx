/*
 * Draws the inside of a department row as a fragment, leaving the tap and the row frame to the
 * caller. A department without a name shows empty text, and one without a head count shows 0.
 */
import { tr, type Department } from '@corvantis/corvantis_common';
import { pickerImages } from './picker_images';

/** A department's icon, name and head count, as its rows show them. */
export function DepartmentTitle(props: { readonly department: Department }) {
  const { department } = props;
  return (
    <>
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
    </>
  );
}
