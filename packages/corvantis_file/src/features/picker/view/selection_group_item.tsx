/*
 * Draws one group space on the shared row frame, with its count text from `groupCountText`; a tap
 * goes to the caller. The frame is used flush, without side padding, because the list holding the
 * groups is already inset. A group without a name shows an empty title.
 */
import type { GroupSpace } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { PickerRowFrame, RIGHT_ARROW, ROW_COUNT, ROW_TEXTS, ROW_TITLE } from './picker_row_frame';
import { groupCountText } from './picker_row_texts';

const GROUP_ICON = 'packages/corvantis_file/assets/images/group_space.svg';

/** A group space: the group picture, its name and item count, and the arrow into it. */
export function SelectionGroupItem(props: { readonly group: GroupSpace; readonly onTap: () => void }) {
  const { group } = props;
  const name = group.name ?? '';
  return (
    <PickerRowFrame onTap={props.onTap} flush testId={`group-${group.id ?? 0}`}>
      <ImageWidget path={GROUP_ICON} width={30} height={30} />
      <span style={ROW_TEXTS}>
        <span style={ROW_TITLE}>{name}</span>
        <span style={ROW_COUNT}>{groupCountText(group)}</span>
      </span>
      <ImageWidget path={RIGHT_ARROW} width={16} height={16} />
    </PickerRowFrame>
  );
}
