/*
 * Maps option kinds to what the interface shows for them: a translated label and an icon path. The
 * static table holds label keys rather than texts, and `optionUiConfig` translates them on each
 * call. `previewOptions` looks kinds up in the resulting map and leaves out a kind that has no row
 * here, so a new kind needs a row before it can appear.
 */
import { tr } from '@corvantis/corvantis_common';
import { OptionsItem, OptionsType } from '@corvantis/module_core';

/**
 * Joined to the file name by plain concatenation, so the trailing slash is required: `share.svg`
 * becomes `packages/module_ui_kit/assets/images/operation/share.svg`.
 */
export const OPTION_ICON_DIR = 'packages/module_ui_kit/assets/images/operation/';

/** Label key and icon file of every option the preview can offer; `upload` belongs to the title menu. */
const PRESENTATION: ReadonlyArray<readonly [OptionsType, labelKey: string, icon: string]> = [
  [OptionsType.Edit, 'onlineEdit', 'edit.svg'],
  [OptionsType.offline, 'offlineToLocal', 'offline.svg'],
  [OptionsType.offlineRemove, 'cancelOffline', 'offline_remove.svg'],
  [OptionsType.Offline_Update, 'updateOffline', 'offline_update.svg'],
  [OptionsType.share, 'share', 'share.svg'],
  [OptionsType.move, 'move', 'move.svg'],
  [OptionsType.copy, 'copy', 'copy.svg'],
  [OptionsType.delete, 'delete', 'delete.svg'],
  [OptionsType.rename, 'rename', 'rename.svg'],
  [OptionsType.review, 'review_create', 'review.svg'],
  [OptionsType.comment, 'comment', 'comment.svg'],
  [OptionsType.subscribe, 'subscribe', 'subscribe.svg'],
  [OptionsType.unSubscribe, 'unsubscribe', 'unsubscribe.svg'],
  [OptionsType.tag, 'tag', 'tag.svg'],
  [OptionsType.open, 'thirdOpen', 'third.svg'],
  [OptionsType.send, 'sendOriginalFile', 'send.svg'],
  [OptionsType.Dynamic, 'viewDynamic', 'dynamic.svg'],
  [OptionsType.Favourite, 'addCommon', 'favorite.svg'],
  [OptionsType.UnFavourite, 'removeCommon', 'unfavorite.svg'],
  [OptionsType.Lock, 'lock', 'lock.svg'],
  [OptionsType.UnLock, 'unlock', 'unlock.svg'],
  [OptionsType.Print, 'print', 'print.svg'],
  [OptionsType.Property, 'property', 'property.svg'],
  [OptionsType.Collect, 'collectCreate', 'collect.svg'],
  [OptionsType.restore, 'restore', 'restore.svg'],
  [OptionsType.cleanTrash, 'cleanTrash', 'clear.svg'],
  [OptionsType.DeleteRecord, 'deleteRecord', 'clear_record.svg'],
  [OptionsType.Version, 'history_version', 'version.svg'],
  [OptionsType.SaveToAlbum, 'saveToAlbum', 'save_to_album.svg'],
  [OptionsType.ViewCollabMember, 'viewCollabMember', 'collab.svg'],
  [OptionsType.ViewMember, 'view_member', 'collab.svg'],
  [OptionsType.ShareManage, 'shareManager', 'share_manage.png'],
  [OptionsType.ReviewManage, 'review_manager', 'review_manage.png'],
  [OptionsType.CollectManage, 'collectManager', 'collect_manage.png'],
  [OptionsType.compress, 'compress', 'third.svg'],
  [OptionsType.compressAll, 'compressAll', 'third.svg'],
  [OptionsType.download, 'download', 'third_party_open.png'],
];

/** A fresh map of every option kind to its item, so labels follow the current language. */
export function optionUiConfig(): Map<OptionsType, OptionsItem> {
  // Keeping this map across a language change would keep the old labels, since `tr` runs while the
  // map is built. Row order has no effect on the bar, whose order comes from `previewOptionTypes`;
  // if a kind had two rows, the later one would win.
  return new Map(
    PRESENTATION.map(([type, key, icon]) => [type, new OptionsItem(type, tr(key), OPTION_ICON_DIR + icon)]),
  );
}
