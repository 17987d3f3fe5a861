/*
 * Draws one sub-department on the shared row frame, with its count text from
 * `departmentCountText`; a tap goes to the caller. The department's id also serves as the avatar's
 * colour index, so the index stays the same wherever the department is listed. Without an id, both
 * the index and the test id fall back to 0.
 */
import type { Department } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { CommonLetterAvatar } from '@corvantis/module_ui_kit';
import { PickerRowFrame, RIGHT_ARROW, ROW_COUNT, ROW_TEXTS, ROW_TITLE } from './picker_row_frame';
import { departmentCountText } from './picker_row_texts';

/** A sub-department: its letter, name and direct item count, and the arrow into it. */
export function DepartmentItem(props: { readonly department: Department; readonly onTap: () => void }) {
  const { department } = props;
  const name = department.name ?? '';
  return (
    <PickerRowFrame onTap={props.onTap} testId={`department-${department.id ?? 0}`}>
      <CommonLetterAvatar
        text={department.avatarLetter()}
        size={30}
        radius={12}
        colorIndex={Number(department.id ?? 0)}
      />
      <span style={ROW_TEXTS}>
        <span style={ROW_TITLE}>{name}</span>
        <span style={ROW_COUNT}>{departmentCountText(department)}</span>
      </span>
      <ImageWidget path={RIGHT_ARROW} width={16} height={16} />
    </PickerRowFrame>
  );
}
