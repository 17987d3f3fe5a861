import { Department, FileItem, tr, type NavigatorMixin } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { PageBar, Spacing } from '@corvantis/module_ui_kit';
import { Popover } from 'antd-mobile';
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import {
  departmentMenuEntries,
  folderMenuEntries,
  titleBarMenuOf,
  type MenuEntry,
} from './folder_menu_rules';

export interface FolderTitleBarProps {
  entry: NavigatorMixin;
  onBack: () => void;
  showBack: boolean;
  /** Runs the chosen menu entry on the entry (the file operations decide what happens). */
  onMenu: (value: MenuEntry['value'], entry: NavigatorMixin) => void;
}

function entriesOf(entry: NavigatorMixin): MenuEntry[] {
  const menu = titleBarMenuOf(entry);
  if (menu === 'department') return departmentMenuEntries(entry as Department);
  if (menu === 'folder') return folderMenuEntries(entry as FileItem);
  return [];
}

/** The app bar of folder and department pages: title, search, and the more-menu of the current level. */
export function FolderTitleBar(props: FolderTitleBarProps) {
  const entries = entriesOf(props.entry);
  const trailing = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: Spacing.sm }}>
      <button
        type="button"
        aria-label="search"
        onClick={() => void nav.toNamed('/file/search', props.entry)}
        style={{ border: 'none', background: 'none' }}
      >
        <SearchOutline />
      </button>
      {entries.length > 0 ? (
        <Popover.Menu
          trigger="click"
          placement="bottom-end"
          actions={entries.map((e) => ({ key: e.value, text: tr(e.textKey) }))}
          onAction={(action) => props.onMenu(action.key as MenuEntry['value'], props.entry)}
        >
          <button type="button" aria-label="more" style={{ border: 'none', background: 'none' }}>
            <MoreOutline />
          </button>
        </Popover.Menu>
      ) : (
        <span style={{ width: Spacing.lg }} />
      )}
    </span>
  );
  return (
    <PageBar
      title={StringExt.breakWord(props.entry.navigatorName)}
      onBack={props.showBack ? props.onBack : undefined}
      trailing={trailing}
    />
  );
}
