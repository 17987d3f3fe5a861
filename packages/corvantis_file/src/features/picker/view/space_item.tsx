import { ImageWidget } from '@corvantis/corvantis_core';
import { PickerRowFrame, RIGHT_ARROW, ROW_TITLE } from './picker_row_frame';

/** A space of the space list: its picture, its name and the arrow into it. */
export function SpaceItem(props: {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <PickerRowFrame onTap={props.onTap} ruleToEdge testId="space">
      <ImageWidget path={props.icon} width={30} height={30} />
      <span style={{ ...ROW_TITLE, flex: 1, minWidth: 0 }}>{props.title}</span>
      <ImageWidget path={RIGHT_ARROW} width={16} height={16} />
    </PickerRowFrame>
  );
}
