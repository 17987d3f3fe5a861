/*
 * Shows a button whose click opens a menu anchored to it, then passes the chosen value and the
 * entry to onMenu. The choices come from the caller or from the rules in folder_menu_rules, picked
 * by what titleBarMenuOf says of the entry.
 */
import { Department, FileItem, tr, type NavigatorMixin } from '@corvantis/corvantis_common';
import { showAnchoredMenu, Spacing, tapTargetStyle } from '@corvantis/module_ui_kit';
import { MoreOutline } from 'antd-mobile-icons';
import {
  departmentMenuEntries,
  folderMenuEntries,
  titleBarMenuOf,
  type MenuEntry,
} from './folder_menu_rules';

export type LevelMenuAction = (value: MenuEntry['value'], entry: NavigatorMixin) => void;

function entriesOf(entry: NavigatorMixin): MenuEntry[] {
  const menu = titleBarMenuOf(entry);
  if (menu === 'department') return departmentMenuEntries(entry as Department);
  if (menu === 'folder') return folderMenuEntries(entry as FileItem);
  return [];
}

/** The more-menu of the current folder or department; a space root gets a small gap instead. */
export function LevelMoreMenu(props: {
  entry: NavigatorMixin;
  onMenu: LevelMenuAction;
  entries?: MenuEntry[];
}) {
  // A list passed in wins even when it is empty: [] is not nullish, so it leads to the gap and not
  // to the rules' entries.
  const entries = props.entries ?? entriesOf(props.entry);
  if (entries.length === 0) return <span style={{ width: Spacing.lg }} />;
  const open = (anchor: DOMRect) => {
    const shown = entries.map((e) => ({ key: e.value, text: tr(e.textKey) }));
    void showAnchoredMenu(anchor, shown, { label: tr('more') }).then((key) => {
      // A key that matches no shown entry, or no key at all, ends here without calling onMenu.
      const chosen = entries.find((e) => e.value === key);
      if (chosen) props.onMenu(chosen.value, props.entry);
    });
  };
  return (
    <button
      type="button"
      aria-label={tr('more')}
      aria-haspopup="menu"
      style={tapTargetStyle}
      onClick={(event) => open(event.currentTarget.getBoundingClientRect())}
    >
      <MoreOutline />
    </button>
  );
}
