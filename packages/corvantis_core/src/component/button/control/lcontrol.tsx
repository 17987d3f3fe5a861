/*
 * Joins pointer gestures to an LControlState and paints the result. A gesture goes to the state
 * object first, and the owner's callback runs only if the control is enabled. Being an observer,
 * the component renders again when the observed state or colour changes. Props travel the other
 * way, into the state object through a layout effect after each render.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { toCssColor, type ArgbColor } from '../../common/color';
import { insetsToCss, type EdgeInsets } from '../../common/geometry';
import { useTapGesture } from '../../common/use_tap_gesture';
import { borderRadiusToCss } from '../../decoration/border_radius';
import { LControlState } from './lcontrol_state';
import { controlShadow, KType, LAppearance, LState, type LShadow, type LShape } from './ldefine';

export interface LControlProps {
  readonly width?: number;
  readonly height?: number;
  readonly padding?: EdgeInsets | number;
  readonly shape: LShape;
  /**
   * Must be free of side effects: besides painting, each `configure` call evaluates it for three
   * states on both the old and the new configuration to detect a change.
   */
  readonly colorForState: (control: LControlProps, state: LState) => ArgbColor;
  readonly hoverColor?: ArgbColor;
  readonly disabled: boolean;
  readonly shadowEnabled: boolean;
  readonly shadow?: LShadow;
  readonly kind?: KType;
  readonly appearance?: LAppearance;
  readonly children?: ReactNode;
  readonly onTap?: (control: LControlProps, isLongPress: boolean) => void;
  readonly onTapDown?: (control: LControlProps, isLongPress: boolean) => void;
  readonly onTapUp?: (control: LControlProps, isLongPress: boolean) => void;
  readonly onTapCancel?: (control: LControlProps, isLongPress: boolean) => void;
  readonly accessibilityLabel?: string;
}

function configOf(props: LControlProps) {
  return {
    disabled: props.disabled,
    hoverColor: props.hoverColor,
    colorForState: (state: LState) => props.colorForState(props, state),
  };
}

/** The generic control body: keeps the visual state, turns touches into callbacks and paints the box. */
export const LControl = observer(function LControl(props: LControlProps) {
  // The initialiser runs once, so one state object lives as long as the component; later props
  // reach it through `configure`.
  const [state] = useState(() => new LControlState(configOf(props)));
  // Has no dependency list on purpose: it runs after each render. It can't loop, because a colour
  // changed here causes one more render whose configuration has the same outcome and is ignored.
  useLayoutEffect(() => {
    state.configure(configOf(props));
  });
  // Buttons are never long-press controls, so the flag is always false.
  const handlers = useTapGesture(
    {
      onTapDown: () => state.tapDown() && props.onTapDown?.(props, false),
      // Releasing changes no state; the return to Normal is left to `onTap` or `onTapCancel`.
      onTapUp: () => !state.disabled && props.onTapUp?.(props, false),
      onTap: () => state.tap() && props.onTap?.(props, false),
      onTapCancel: () => state.tapCancel() && props.onTapCancel?.(props, false),
    },
    !props.disabled,
  );
  // The state object learns of a new `disabled` only in the layout effect, so the props are read
  // directly to paint the disabled look in the same render.
  const color = props.disabled ? props.colorForState(props, LState.Disable) : state.color;
  const visualState = props.disabled ? LState.Disable : state.state;
  const radius = borderRadiusToCss(props.shape.borderRadius);
  const shadow = controlShadow(props.shadowEnabled, props.shadow);
  // The outline is an absolutely placed overlay instead of a CSS border on the box, so its width
  // takes no room from the content.
  const side = props.shape.side;
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: props.width,
    height: props.height,
    padding: insetsToCss(props.padding),
    backgroundColor: toCssColor(color),
    borderRadius: radius,
    boxShadow: shadow
      ? `${shadow.offset.x}px ${shadow.offset.y}px ${shadow.blur}px ${shadow.spread}px ${toCssColor(shadow.color)}`
      : undefined,
    display: 'flex',
    flexDirection: 'column',
    userSelect: 'none',
    touchAction: 'manipulation',
    cursor: props.disabled ? 'default' : 'pointer',
  };
  return (
    <div
      style={box}
      data-state={visualState}
      data-color={color.toString(16)}
      {...handlers}
      onPointerEnter={(event) => event.pointerType === 'mouse' && !props.disabled && state.pointerEnter()}
      onPointerLeave={(event) => {
        // This prop comes after the `handlers` spread and replaces its `onPointerLeave`, so the
        // gesture has to be told by hand or it would miss the pointer leaving.
        handlers?.onPointerLeave(event);
        if (event.pointerType === 'mouse' && !props.disabled) state.pointerLeave();
      }}
    >
      {props.children}
      {side.width > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${side.width}px solid ${toCssColor(side.color)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
});
