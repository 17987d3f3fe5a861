import { Department, FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';

export const MENU_ICONS = 'packages/corvantis_file/assets/images/operation/';

/** One entry of a title bar's more-menu: the value chosen, its icon and its text key. */
export interface MenuEntry {
  readonly value: 'favorite' | 'share' | 'collab' | 'subscribe' | 'comment' | 'property' | 'member';
  readonly icon: string;
  readonly textKey: string;
}

/** Which more-menu a title bar carries: a department's, a folder's, or none for a space root. */
export function titleBarMenuOf(entry: NavigatorMixin): 'department' | 'folder' | 'none' {
  if (entry instanceof Department) return 'department';
  if (entry instanceof FileItem && entry.id != null && Number(entry.id) !== 0) return 'folder';
  return 'none';
}

const favourite = (bookmarked: boolean): MenuEntry => ({
  value: 'favorite',
  icon: `${MENU_ICONS}${bookmarked ? 'unfavorite.svg' : 'favorite.svg'}`,
  textKey: bookmarked ? 'unFavourite' : 'favourite',
});

/** The folder menu, read from the flags of the entry as it is now. */
export function folderMenuEntries(folder: FileItem): MenuEntry[] {
  const followed = folder.isFollow === true;
  return [
    favourite(folder.isFrequentlyUsed === true),
    { value: 'share', icon: `${MENU_ICONS}share.svg`, textKey: 'share' },
    { value: 'collab', icon: `${MENU_ICONS}collab.svg`, textKey: 'viewCollabMember' },
    {
      value: 'subscribe',
      icon: `${MENU_ICONS}${followed ? 'unsubscribe.svg' : 'subscribe.svg'}`,
      textKey: followed ? 'unsubscribe' : 'subscribe',
    },
    { value: 'comment', icon: `${MENU_ICONS}comment.svg`, textKey: 'comment' },
    { value: 'property', icon: `${MENU_ICONS}property.svg`, textKey: 'property' },
  ];
}

export function departmentMenuEntries(department: Department): MenuEntry[] {
  return [
    favourite(department.isFrequentlyUsed === true),
    { value: 'member', icon: `${MENU_ICONS}collab.svg`, textKey: 'view_member' },
  ];
}
