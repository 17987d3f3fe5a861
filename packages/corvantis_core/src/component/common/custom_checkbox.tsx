import type { CSSProperties, ReactNode } from 'react';
import './custom_checkbox.css';
import { Colors, toCssColor, withOpacity, type ArgbColor } from './color';
import { insetsToCss, type EdgeInsets } from './geometry';

export enum CheckboxType {
  basic = 'CheckboxType.basic',
  circle = 'CheckboxType.circle',
  square = 'CheckboxType.square',
  custom = 'CheckboxType.custom',
}

export interface CheckboxWidgetProps {
  readonly type: CheckboxType;
  readonly size: number;
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly checkedColor: ArgbColor;
  readonly checkedBorderColor: ArgbColor;
  readonly uncheckedBorderColor: ArgbColor;
  readonly checkIcon?: ReactNode;
  /** Outer margin, used by the circle look only. */
  readonly circleMargin?: EdgeInsets | number;
  /** The box's accessible name, where no label element names it; a translated text. */
  readonly label?: string;
  /**
   * The box takes a finger's 44 × 44 px around the one it draws, laid over its neighbours so that the
   * layout keeps the drawn size (no circle margin then).
   */
  readonly tapArea?: boolean;
}

const customDotColor = Colors.success;
const cornerRadius: Record<CheckboxType, number> = {
  [CheckboxType.basic]: 3,
  [CheckboxType.circle]: 50,
  [CheckboxType.square]: 0,
  [CheckboxType.custom]: 0,
};

export interface CheckboxLook {
  readonly fill: ArgbColor;
  readonly border: ArgbColor;
  readonly radius: number;
  readonly content: 'none' | 'dot' | 'icon';
}

export function checkboxLook(
  props: Pick<
    CheckboxWidgetProps,
    'type' | 'value' | 'checkedColor' | 'checkedBorderColor' | 'uncheckedBorderColor'
  >,
): CheckboxLook {
  const custom = props.type === CheckboxType.custom;
  const radius = cornerRadius[props.type];
  if (!props.value)
    return { fill: Colors.white, border: props.uncheckedBorderColor, radius, content: 'none' };
  return {
    fill: custom ? Colors.white : props.checkedColor,
    border: custom ? withOpacity(Colors.black, 0.87) : props.checkedBorderColor,
    radius,
    content: custom ? 'dot' : 'icon',
  };
}

/** The least box that takes a tap, for a check box drawn smaller with `tapArea`. */
const TAP_SIZE = 44;

function CheckboxContent(props: { look: CheckboxLook; size: number; checkIcon?: ReactNode }) {
  const dot = props.size * 0.8;
  return (
    <>
      {props.look.content === 'icon' && props.checkIcon}
      {props.look.content === 'dot' && (
        <span
          data-dot=""
          style={{
            width: dot,
            height: dot,
            margin: 5,
            maxWidth: 'calc(100% - 10px)',
            maxHeight: 'calc(100% - 10px)',
            flexShrink: 0,
            backgroundColor: toCssColor(customDotColor),
          }}
        />
      )}
    </>
  );
}

/** A check box drawn from plain shapes; it shows `value` and asks the owner to change it. */
export function CheckboxWidget(props: CheckboxWidgetProps) {
  const look = checkboxLook(props);
  const toggle = () => props.onChanged?.(!props.value);
  const drawn: CSSProperties = {
    boxSizing: 'border-box',
    width: props.size,
    height: props.size,
    border: `1px solid ${toCssColor(look.border)}`,
    borderRadius: look.radius,
    backgroundColor: toCssColor(look.fill),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 0,
  };
  const content = <CheckboxContent look={look} size={props.size} checkIcon={props.checkIcon} />;
  // with a tap area the control is a finger's box laid over its neighbours as large as the drawn one
  const room = props.tapArea === true ? Math.max(0, (TAP_SIZE - props.size) / 2) : 0;
  const circleMargin = props.type === CheckboxType.circle ? insetsToCss(props.circleMargin ?? 0) : undefined;
  return (
    <div
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      tabIndex={0}
      data-type={props.type}
      className={room > 0 ? 'cv-checkbox--tap-area' : undefined}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
      style={
        room > 0
          ? {
              width: props.size + 2 * room,
              height: props.size + 2 * room,
              margin: -room,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              cursor: 'pointer',
            }
          : { ...drawn, margin: circleMargin, cursor: 'pointer' }
      }
    >
      {room > 0 ? <span style={drawn}>{content}</span> : content}
    </div>
  );
}
