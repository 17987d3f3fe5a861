/*
 * A pressed flag, set and cleared by the tap gesture handlers, decides whether the box is drawn
 * with its normal or its pressed look. The functions of selectable_rules choose the colour,
 * decoration and constraints, boxCss turns them into inline style, and BoxLayers draws the
 * decoration around the child. Pointer taps reach onTap through the gesture handlers, key presses
 * through activateByKey.
 */
import { useState, type ReactNode } from 'react';
import { type ArgbColor } from '../common/color';
import { activateByKey } from '../common/key_activation';
import { useTapGesture } from '../common/use_tap_gesture';
import { boxCss, BoxLayers, type BoxProps } from './box_style';
import { pressedColorOf, pressedDecoration, selectableConstraints } from './selectable_rules';

export interface SelectableContainerProps extends BoxProps {
  readonly child?: ReactNode;
  readonly onTap?: () => void;
  readonly selectedColor?: ArgbColor;
  readonly enable?: boolean;
}

/** A box that darkens while a finger is down on it and reports the tap. */
export function SelectableContainer(props: SelectableContainerProps) {
  const enable = props.enable ?? true;
  // Computed once, when first shown; later colour changes keep the first pressed colour.
  const [pressedColor] = useState(() => pressedColorOf(props));
  const [pressed, setPressed] = useState(false);
  const handlers = useTapGesture(
    {
      onTapDown: () => setPressed(true),
      onTapUp: () => setPressed(false),
      onTapCancel: () => setPressed(false),
      onTap: () => props.onTap?.(),
    },
    enable,
  );
  // Needs enable as well as the flag, so a box disabled in the middle of a press loses its pressed
  // look at once.
  const showPressed = pressed && enable;
  const decoration =
    showPressed && props.decoration ? pressedDecoration(props.decoration, pressedColor) : props.decoration;
  // With a decoration the plain colour is left out, pressed or not; the decoration then carries
  // the pressed colour itself.
  const color = props.decoration ? undefined : showPressed ? pressedColor : props.color;
  const css = boxCss({
    ...props,
    color,
    decoration,
    constraints: selectableConstraints(props.width, props.height, props.constraints),
    width: undefined,
    height: undefined,
  });
  // Width and height went to boxCss only as constraints, so the exact sizes are put back here.
  if (props.width !== undefined) css.width = props.width;
  // A box that reports taps is a button for the keyboard and assistive technology too.
  const operable = props.onTap !== undefined;
  if (props.height !== undefined) css.height = props.height;
  return (
    <div
      data-selectable=""
      data-pressed={showPressed ? 'true' : 'false'}
      role={operable ? 'button' : undefined}
      tabIndex={operable && enable ? 0 : undefined}
      aria-disabled={operable && !enable ? true : undefined}
      onKeyDown={operable && enable ? (e) => activateByKey(e, props.onTap!) : undefined}
      style={{ ...css, cursor: enable ? 'pointer' : 'default', touchAction: 'manipulation' }}
      {...handlers}
    >
      <BoxLayers decoration={decoration} foregroundDecoration={props.foregroundDecoration}>
        {props.child}
      </BoxLayers>
    </div>
  );
}
