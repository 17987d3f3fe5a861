/*
 * Turns a fixed table of group actions into the option rows shown in a group's sheet, looked up by
 * action.
 */
import { OptionsAction, tr } from '@corvantis/corvantis_common';
import type { OptionsElement } from '../../operation/options_element';

const ICONS = 'packages/corvantis_file/assets/images/operation/';

/**
 * Each entry holds the action, the translation key of its label and its icon file, which is
 * appended directly to the folder path above.
 */
const ENTRIES: readonly [OptionsAction, string, string][] = [
  [OptionsAction.member, 'groupMember', 'member.svg'],
  [OptionsAction.top, 'pin', 'top.svg'],
  [OptionsAction.unTop, 'unpin', 'untop.svg'],
  [OptionsAction.rename, 'rename', 'rename.svg'],
  [OptionsAction.transfer, 'groupTransfer', 'transfer.svg'],
  [OptionsAction.disband, 'groupDisband', 'disband.svg'],
  [OptionsAction.quit, 'groupQuit', 'quit.svg'],
];

/** The group options by action, built on each read so the titles follow the current language. */
export function groupOptionUiConfig(): Map<OptionsAction, OptionsElement> {
  // Every option starts out enabled.
  return new Map(
    ENTRIES.map(([type, key, icon]) => [type, { type, enable: true, label: tr(key), icon: ICONS + icon }]),
  );
}
