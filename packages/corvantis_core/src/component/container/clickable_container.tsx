import type { ReactNode } from 'react';
import { Colors } from '../common/color';
import { activateByKey } from '../common/key_activation';
import { useTapGesture } from '../common/use_tap_gesture';
import { boxCss, BoxLayers, type BoxProps } from './box_style';

export interface ClickableContainerProps extends BoxProps {
  readonly child?: ReactNode;
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
  /** What the box is to the keyboard and assistive technology when it takes taps; absent: nothing. */
  readonly role?: 'button' | 'radio' | 'checkbox';
  /** The state of a radio or check box role. */
  readonly checked?: boolean;
  /** A class of the box (a widened hit area). */
  readonly className?: string;
}

/** A box that takes tap, double tap and long press over its whole area, empty parts included. */
export function ClickableContainer(props: ClickableContainerProps) {
  const handlers = useTapGesture({
    onTap: props.onTap,
    onDoubleTap: props.onDoubleTap,
    onLongPress: props.onLongPress,
  });
  // Without colour or decoration the box is still painted (transparent) so that all of it is hit.
  const color = props.color === undefined && !props.decoration ? Colors.transparent : props.color;
  const onTap = props.onTap;
  const operable = props.role !== undefined && onTap !== undefined;
  return (
    <div
      data-clickable=""
      className={props.className}
      role={operable ? props.role : undefined}
      tabIndex={operable ? 0 : undefined}
      aria-checked={operable && props.role !== 'button' ? (props.checked ?? false) : undefined}
      onKeyDown={operable ? (event) => activateByKey(event, onTap) : undefined}
      style={{ ...boxCss({ ...props, color }), touchAction: 'manipulation' }}
      {...handlers}
    >
      <BoxLayers decoration={props.decoration} foregroundDecoration={props.foregroundDecoration}>
        {props.child}
      </BoxLayers>
    </div>
  );
}
