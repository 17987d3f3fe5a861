import { type OptionsAction, tr } from '@corvantis/corvantis_common';
import type { OptionsElement } from './options_element';

export const OPERATION_ICON_DIR = 'packages/corvantis_file/assets/images/operation/';

/** Actions with an entry in the presentation table. */
export type PresentedAction = Exclude<
  OptionsAction,
  'member' | 'top' | 'unTop' | 'transfer' | 'disband' | 'quit' | 'unknow'
>;

/** Label key and icon file of every action that has an entry in the file menus, in table order. */
const PRESENTATION: Readonly<Record<PresentedAction, readonly [labelKey: string, icon: string]>> = {
  Edit: ['onlineEdit', 'edit.svg'],
  offline: ['offlineToLocal', 'offline.svg'],
  offlineRemove: ['cancelOffline', 'offline_remove.svg'],
  Offline_Update: ['updateOffline', 'offline_update.svg'],
  share: ['share', 'share.svg'],
  move: ['move', 'move.svg'],
  copy: ['copy', 'copy.svg'],
  delete: ['delete', 'delete.svg'],
  rename: ['rename', 'rename.svg'],
  review: ['review_create', 'review.svg'],
  comment: ['comment', 'comment.svg'],
  subscribe: ['subscribe', 'subscribe.svg'],
  unSubscribe: ['unsubscribe', 'unsubscribe.svg'],
  tag: ['tag', 'tag.svg'],
  open: ['thirdOpen', 'third.svg'],
  send: ['sendOriginalFile', 'send.svg'],
  Dynamic: ['viewDynamic', 'dynamic.svg'],
  Favourite: ['addCommon', 'favorite.svg'],
  UnFavourite: ['removeCommon', 'unfavorite.svg'],
  Lock: ['lock', 'lock.svg'],
  UnLock: ['unlock', 'unlock.svg'],
  Print: ['print', 'print.svg'],
  Property: ['property', 'property.svg'],
  Collect: ['collectCreate', 'collect.svg'],
  restore: ['restore', 'restore.svg'],
  cleanTrash: ['cleanTrash', 'clear.svg'],
  DeleteRecord: ['deleteRecord', 'clear_record.svg'],
  Version: ['history_version', 'version.svg'],
  SaveToAlbum: ['saveToAlbum', 'save_to_album.svg'],
  ViewCollabMember: ['viewCollabMember', 'collab.svg'],
  ViewMember: ['view_member', 'collab.svg'],
  ShareManage: ['shareManager', 'share_manage.png'],
  ReviewManage: ['review_manager', 'review_manage.png'],
  CollectManage: ['collectManager', 'collect_manage.png'],
  compress: ['compress', 'third.svg'],
  compressAll: ['compressAll', 'third.svg'],
  download: ['download', 'third_party_open.png'],
};

/**
 * The presentation of every menu action, all enabled. A fresh map on every read, so labels follow
 * the current language; callers put the elements they need in lists of their own.
 */
export function optionUiConfig(): Map<OptionsAction, OptionsElement> {
  const config = new Map<OptionsAction, OptionsElement>();
  for (const type of Object.keys(PRESENTATION) as PresentedAction[]) {
    const [labelKey, icon] = PRESENTATION[type];
    config.set(type, { type, enable: true, label: tr(labelKey), icon: `${OPERATION_ICON_DIR}${icon}` });
  }
  return config;
}
