import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';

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

/** A labelled row with its value at the end, and an arrow where a tap leads somewhere. */
export function ValueRow(props: { label: string; value: ReactNode; arrow: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label={props.label} onClick={props.onTap} style={rowStyle}>
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <span style={valueStyle}>{props.value}</span>
      {props.arrow && <span style={{ color: themeColors.hintText }}>›</span>}
    </button>
  );
}
