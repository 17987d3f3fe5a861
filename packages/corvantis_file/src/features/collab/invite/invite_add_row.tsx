import { FontSize, ListRow, sx, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

const addRowTitle: CSSProperties = { fontSize: FontSize.body };

/** A tab's tall row that adds invitees: the label, and the icon at its end. */
export function InviteAddRow(props: {
  testId?: string;
  label: string;
  icon: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
}) {
  return (
    <ListRow
      data-testid={props.testId}
      title={props.label}
      trailing={props.icon}
      onTap={props.onClick}
      height={56}
      titleStyle={addRowTitle}
      style={sx({ background: themeColors.white }, props.style)}
    />
  );
}
