import type { ReactNode } from 'react';
import { Colors } from '../common/color';
import { useTapGesture } from '../common/use_tap_gesture';
import { boxCss, BoxLayers, type BoxProps } from './box_style';

export interface ClickableContainerProps extends BoxProps {
  readonly child?: ReactNode;
  readonly onTap?: () => void;
  readonly onDoubleTap?: () => void;
  readonly onLongPress?: () => void;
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
  return (
    <div
      data-clickable=""
      style={{ ...boxCss({ ...props, color }), touchAction: 'manipulation' }}
      {...handlers}
    >
      <BoxLayers decoration={props.decoration} foregroundDecoration={props.foregroundDecoration}>
        {props.child}
      </BoxLayers>
    </div>
  );
}
