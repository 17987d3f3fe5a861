import type { ReactNode } from 'react';
import { Colors, toCssColor, withOpacity, type ArgbColor } from './color';
import { insetsToCss, type EdgeInsets } from './geometry';
import { TAP_AREA_CLASS } from '../theme/tap_area';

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
  /** The box takes a finger's 44 × 44 px around the one it draws; the layout keeps the drawn size. */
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

/** A check box drawn from plain shapes; it shows `value` and asks the owner to change it. */
export function CheckboxWidget(props: CheckboxWidgetProps) {
  const look = checkboxLook(props);
  const toggle = () => props.onChanged?.(!props.value);
  const dot = props.size * 0.8;
  return (
    <div
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      tabIndex={0}
      data-type={props.type}
      className={props.tapArea === true ? TAP_AREA_CLASS : undefined}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
      style={{
        boxSizing: 'border-box',
        width: props.size,
        height: props.size,
        margin: props.type === CheckboxType.circle ? insetsToCss(props.circleMargin ?? 0) : undefined,
        border: `1px solid ${toCssColor(look.border)}`,
        borderRadius: look.radius,
        backgroundColor: toCssColor(look.fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // the tap area lies beyond the box: its dot keeps inside by its own bounds
        overflow: props.tapArea === true ? undefined : 'hidden',
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      {look.content === 'icon' && props.checkIcon}
      {look.content === 'dot' && (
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
    </div>
  );
}
