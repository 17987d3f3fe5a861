/*
 * Draws the home tab's shortcut buttons and reports a tapped key through `onTap`, leaving what a
 * shortcut opens to the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckShieldOutline, FolderOutline, SearchOutline, SendOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { HOME_HEADER_HEIGHT, SHORTCUT_LABELS } from './home_state';

/**
 * Fixes both the order and the set of cells: a key missing here is not drawn even if offered. A
 * new key also needs a `SHORTCUT_LABELS` entry, since the lookup asserts that there is one.
 */
const CELL_ORDER = ['share', 'collect', 'review', 'agent', 'collab', 'kbase', 'ai'];
const ICON = 56;

/**
 * `collect`, `agent`, `collab` and `kbase` have no case of their own and share the folder icon.
 */
function iconOf(key: string): ReactNode {
  const props = { fontSize: 28, color: themeColors.accentBlue };
  switch (key) {
    case 'share':
      return <SendOutline {...props} />;
    case 'review':
      return <CheckShieldOutline {...props} />;
    case 'ai':
      return <SearchOutline {...props} />;
    default:
      return <FolderOutline {...props} />;
  }
}

/** The shortcut grid: one cell per offered key, in the fixed cell order, side by side. */
export function HomeHeaderView(props: { keys: readonly string[]; onTap: (key: string) => void }) {
  // Filters the fixed order rather than the offered keys, so `['review', 'share']` draws share
  // first, and a key offered twice gets one cell.
  const keys = CELL_ORDER.filter((key) => props.keys.includes(key));
  return (
    <div
      data-testid="home-shortcuts"
      style={{ display: 'flex', height: HOME_HEADER_HEIGHT, alignItems: 'center' }}
    >
      {keys.map((key) => (
        <button
          key={key}
          type="button"
          data-shortcut={key}
          onClick={(event) => {
            // Keeps the tap from the click handlers of enclosing elements, such as the home page's
            // own.
            event.stopPropagation();
            props.onTap(key);
          }}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: Spacing.sm,
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: ICON,
              height: ICON,
              borderRadius: ICON / 2,
              background: themeColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {iconOf(key)}
          </span>
          <span style={{ fontSize: FontSize.small, color: themeColors.titleText }}>
            {tr(SHORTCUT_LABELS[key]!)}
          </span>
        </button>
      ))}
    </div>
  );
}
