import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

/** A tab's tall row that adds invitees: the label, and the icon at its end. */
export function InviteAddRow(props: {
  testId?: string;
  label: string;
  icon: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 56,
        padding: `0 ${Spacing.lg}px`,
        border: 'none',
        background: themeColors.white,
        fontSize: FontSize.body,
        ...props.style,
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{props.label}</span>
      {props.icon}
    </button>
  );
}
