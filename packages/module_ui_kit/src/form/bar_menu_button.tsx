import { tr } from '@corvantis/corvantis_common';
import type { CSSProperties, ReactNode } from 'react';
import { TAP_AREA_CLASS, themeColors } from '@corvantis/corvantis_core';
import { showAnchoredMenu, type AnchoredMenuEntry } from '../popup/anchored_menu';

/** The height of a bottom bar's buttons, which the menu button matches as a square. */
export const BAR_BUTTON_HEIGHT = 40;
/** A button of a bottom bar, sharing its row with the others. */
export const BAR_BUTTON_STYLE: CSSProperties = { flex: 1, height: BAR_BUTTON_HEIGHT, borderRadius: 4 };

/** One entry of the menu: its key comes back to `onEntry`. */
export type BarMenuEntry = AnchoredMenuEntry;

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
/** The square "more" button at the start of a bottom bar, its menu opening above it. */
export function BarMenuButton(props: {
  entries: readonly BarMenuEntry[];
  onEntry: (key: string) => void;
  icon: ReactNode;
  testId: string;
  menu?: string;
}) {
  return (
    <button
      type="button"
      aria-label={tr('more')}
      aria-haspopup="menu"
      data-menu={props.menu}
      data-testid={props.testId}
      className={TAP_AREA_CLASS}
      style={buttonStyle}
      onClick={(event) => {
        const anchor = event.currentTarget.getBoundingClientRect();
        void showAnchoredMenu(anchor, props.entries, { label: tr('more'), above: true }).then((key) => {
          if (key !== undefined) props.onEntry(key);
        });
      }}
    >
      {props.icon}
    </button>
  );
}
