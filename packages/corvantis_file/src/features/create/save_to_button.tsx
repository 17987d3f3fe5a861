import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { RIGHT_ARROW } from '../picker/view/picker_row_frame';
import { LOCATION, LOCATION_LABEL } from './create_styles';

export interface SaveToButtonProps {
  /** Where the new file goes. */
  readonly label: string;
  /** Shows the arrow that offers another place. */
  readonly canChange: boolean;
  readonly onClick: () => void;
  readonly testId?: string;
  readonly className?: string;
}

/** "保存到：" and the place a new file goes; a tap picks another. */
export function SaveToButton(props: SaveToButtonProps) {
  return (
    <button
      type="button"
      className={props.className}
      style={LOCATION}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <span>{`${tr('saveTo')}：`}</span>
      <span style={LOCATION_LABEL}>{props.label}</span>
      {props.canChange && <ImageWidget path={RIGHT_ARROW} width={16} height={16} />}
    </button>
  );
}
