import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckOutline } from 'antd-mobile-icons';
import { useId, type CSSProperties, type ReactNode } from 'react';

export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  minHeight: 48,
  width: '100%',
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};

export const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  fontSize: FontSize.body,
  color: themeColors.secondaryText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A participation choice: ticked while it is the collection's mode. */
export function CheckRow(props: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={props.checked} onClick={props.onTap} style={rowStyle}>
      <span style={{ flex: 1 }}>{props.label}</span>
      {props.checked && <CheckOutline color={themeColors.primary} />}
    </button>
  );
}

/**
 * A labelled row with its value at the end, and an arrow where a tap leads somewhere. It is named by its
 * label and its value, as it reads: a name that left out the value would not be what a user sees and says.
 */
export function ValueRow(props: { label: string; value: ReactNode; arrow: boolean; onTap: () => void }) {
  const id = useId();
  return (
    <button type="button" aria-labelledby={`${id}-label ${id}-value`} onClick={props.onTap} style={rowStyle}>
      <span id={`${id}-label`} style={{ flexShrink: 0 }}>
        {props.label}
      </span>
      <span id={`${id}-value`} style={valueStyle}>
        {props.value}
      </span>
      {props.arrow && (
        <span aria-hidden="true" style={{ color: themeColors.hintText }}>
          ›
        </span>
      )}
    </button>
  );
}
