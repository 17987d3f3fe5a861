/*
 * Draws one flex row from the entry it is given and keeps no state. Back and menu choices go out
 * through the caller's callbacks, while the transfer button acts by itself through
 * openTransferList. The menu component is rendered for whatever entry arrives and receives that
 * entry, so the bar has no condition of its own for a space root.
 */
import { tr } from '@corvantis/corvantis_common';
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing } from '@corvantis/module_ui_kit';
import { LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { LevelMoreMenu, type LevelMenuAction } from './level_more_menu';
import { openTransferList } from './transfer_list';

export interface FolderSimpleTitleBarProps {
  entry: NavigatorMixin;
  onBack: () => void;
  onMenu: LevelMenuAction;
}

/**
 * Shared by the back and transfer buttons; back spreads it into a new object to add its font size,
 * leaving this one unchanged.
 */
const plain = { border: 'none', background: 'none', display: 'inline-flex' } as const;

/** The title row of the simple folder browser: back, the title, the transfer list and the level's menu. */
export function FolderSimpleTitleBar(props: FolderSimpleTitleBarProps) {
  // The title takes the remaining width, and its minWidth of 0 lets it shrink below its text;
  // without that a long name would push the buttons out instead of ending in an ellipsis.
  return (
    <div
      role="banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        minHeight: 44,
        padding: `0 ${Spacing.sm}px`,
      }}
    >
      <button type="button" aria-label={tr('back')} onClick={props.onBack} style={{ ...plain, fontSize: 20 }}>
        <LeftOutline />
      </button>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          fontSize: FontSize.subtitle,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {StringExt.breakWord(props.entry.navigatorName)}
      </span>
      <button type="button" aria-label={tr('transferList')} onClick={() => openTransferList()} style={plain}>
        <UnorderedListOutline />
      </button>
      <LevelMoreMenu entry={props.entry} onMenu={props.onMenu} />
    </div>
  );
}
