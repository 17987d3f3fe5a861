import { OptionsAction, type GroupSpace } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { groupOptions, sheetHeight } from '@corvantis/module_ui_kit';
import type { OptionsElement } from '../../operation/options_element';
import { groupOptionUiConfig } from './group_space_ui_config';

/** Whether the signed-in user administers the group; a group without administrator is nobody's. */
export function isGroupAdmin(group: GroupSpace, userId: number): boolean {
  const admin = group.adminUser;
  return admin != null && Number(admin.id ?? 0) === userId;
}

/** Whether the group is pinned (a `top` of 1 or more). */
export function isPinned(group: GroupSpace): boolean {
  return Number(group.top ?? 0) >= 1;
}

export const GroupSpaceUtil = {
  /** Member, pin or unpin, the administrator's three, quit: in this order. */
  options(group: GroupSpace, userId: number): OptionsElement[] {
    const config = groupOptionUiConfig();
    const actions: OptionsAction[] = [
      OptionsAction.member,
      isPinned(group) ? OptionsAction.unTop : OptionsAction.top,
    ];
    if (isGroupAdmin(group, userId))
      actions.push(OptionsAction.rename, OptionsAction.transfer, OptionsAction.disband);
    actions.push(OptionsAction.quit);
    return actions.map((action) => config.get(action)!);
  },

  /** The sheet's blocks of rows. */
  blocks<T>(options: readonly T[]): T[][] {
    const blocks = groupOptions(options);
    debugPrint(`opLists last:${JSON.stringify(blocks.map((block) => block.length))}`);
    return blocks;
  },

  /** The sheet's height for the options at the screen's bottom inset. */
  height(count: number, bottomInset: number): number {
    const height = sheetHeight(count, bottomInset);
    debugPrint(`height:${height}`);
    return height;
  },
};
