import { Department, FileItem, tr, type NavigatorMixin } from '@corvantis/corvantis_common';
import { Spacing, tapTargetStyle } from '@corvantis/module_ui_kit';
import { Popover } from 'antd-mobile';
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
  const entries = props.entries ?? entriesOf(props.entry);
  if (entries.length === 0) return <span style={{ width: Spacing.lg }} />;
  return (
    <Popover.Menu
      trigger="click"
      placement="bottom-end"
      actions={entries.map((e) => ({ key: e.value, text: tr(e.textKey) }))}
      onAction={(action) => props.onMenu(action.key as MenuEntry['value'], props.entry)}
    >
      <button type="button" aria-label={tr('more')} style={tapTargetStyle}>
        <MoreOutline />
      </button>
    </Popover.Menu>
  );
}
