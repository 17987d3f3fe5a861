import { FileItem, GroupSpace, type NavigatorMixin } from '@corvantis/corvantis_common';
import type { OperationHelper } from '../../../operation/operation_helper';
import { folderMenuEntries, MENU_ICONS, type MenuEntry } from '../../../view/folder_menu_rules';
import type { GroupOperationUtil } from '../../util/group_operation_util';

/** The group menu of the group root: its members and its properties. */
export function groupMenuEntries(): MenuEntry[] {
  return [
    { value: 'member', icon: `${MENU_ICONS}member.svg`, textKey: 'groupMember' },
    { value: 'property', icon: `${MENU_ICONS}property.svg`, textKey: 'property' },
  ];
}

/** The menu of the entry on top: the group's, a folder's six lines, none for the placeholder root. */
export function groupFolderMenuOf(entry: NavigatorMixin): MenuEntry[] {
  if (entry instanceof GroupSpace) return groupMenuEntries();
  if (entry instanceof FileItem && entry.id != null && Number(entry.id) !== 0)
    return folderMenuEntries(entry);
  return [];
}

export interface GroupFolderMenuDeps {
  readonly helper: () => OperationHelper;
  readonly groups: () => Pick<GroupOperationUtil, 'routeToMember' | 'routeToCollabMember' | 'property'>;
}

/** Runs a chosen menu line; the flags are read as they are now, as the menu showed them. */
export function runGroupFolderMenu(
  value: MenuEntry['value'],
  entry: NavigatorMixin,
  deps: GroupFolderMenuDeps,
) {
  if (entry instanceof GroupSpace) {
    if (value === 'member') void deps.groups().routeToMember(entry);
    else if (value === 'property') deps.groups().property(entry);
    return;
  }
  if (!(entry instanceof FileItem)) return;
  const helper = deps.helper();
  switch (value) {
    case 'favorite':
      return entry.isFrequentlyUsed === true ? helper.unFavourite(entry) : helper.favourite(entry);
    case 'share':
      return helper.share(entry);
    case 'collab':
      return void deps.groups().routeToCollabMember(entry);
    case 'subscribe':
      return entry.isFollow === true ? helper.unSubscribe(entry) : helper.subscribe(entry);
    case 'comment':
      return helper.comment(entry);
    case 'property':
      return helper.property(entry);
    default:
      return;
  }
}
