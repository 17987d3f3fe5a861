import { tr } from '@corvantis/corvantis_common';
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { PageBar, Spacing, tapTargetStyle } from '@corvantis/module_ui_kit';
import { SearchOutline } from 'antd-mobile-icons';
import type { MenuEntry } from './folder_menu_rules';
import { LevelMoreMenu, type LevelMenuAction } from './level_more_menu';

export interface FolderTitleBarProps {
  entry: NavigatorMixin;
  onBack: () => void;
  showBack: boolean;
  /** Runs the chosen menu entry on the entry (the file operations decide what happens). */
  onMenu: LevelMenuAction;
  /** The menu lines when the page decides them itself; absent: the folder or department menu. */
  menuEntries?: MenuEntry[];
}

/** The app bar of folder and department pages: title, search, and the more-menu of the current level. */
export function FolderTitleBar(props: FolderTitleBarProps) {
  const trailing = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: Spacing.sm }}>
      <button
        type="button"
        aria-label={tr('search')}
        onClick={() => void nav.toNamed('/file/search', props.entry)}
        style={tapTargetStyle}
      >
        <SearchOutline />
      </button>
      <LevelMoreMenu entry={props.entry} onMenu={props.onMenu} entries={props.menuEntries} />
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
