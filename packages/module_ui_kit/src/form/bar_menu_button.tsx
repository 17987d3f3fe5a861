import { tr } from '@corvantis/corvantis_common';
import { Popover } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { themeColors } from '@corvantis/corvantis_core';

/** The height of a bottom bar's buttons, which the menu button matches as a square. */
export const BAR_BUTTON_HEIGHT = 40;
/** A button of a bottom bar, sharing its row with the others. */
export const BAR_BUTTON_STYLE: CSSProperties = { flex: 1, height: BAR_BUTTON_HEIGHT, borderRadius: 4 };

/** One entry of the menu: its key comes back to `onEntry`. */
export interface BarMenuEntry {
  key: string;
  text: string;
  danger?: boolean;
}

const buttonStyle: CSSProperties = {
  width: BAR_BUTTON_HEIGHT,
  height: BAR_BUTTON_HEIGHT,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: `1px solid ${themeColors.lightBorder}`,
  borderRadius: 4,
  background: themeColors.white,
  color: themeColors.titleText,
};
const entryStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 48,
  color: themeColors.titleText,
};
const dangerEntryStyle: CSSProperties = { ...entryStyle, color: themeColors.badge };

/** The square "more" button at the start of a bottom bar, its menu opening above it. */
export function BarMenuButton(props: {
  entries: readonly BarMenuEntry[];
  onEntry: (key: string) => void;
  icon: ReactNode;
  testId: string;
  menu?: string;
}) {
  return (
    <Popover.Menu
      trigger="click"
      placement="top-start"
      actions={props.entries.map((entry) => ({
        key: entry.key,
        text: (
          <span data-menu-entry={entry.key} style={entry.danger ? dangerEntryStyle : entryStyle}>
            {entry.text}
          </span>
        ),
      }))}
      onAction={(action) => props.onEntry(String(action.key))}
    >
      <button
        type="button"
        aria-label={tr('more')}
        data-menu={props.menu}
        data-testid={props.testId}
        style={buttonStyle}
      >
        {props.icon}
      </button>
    </Popover.Menu>
  );
}
