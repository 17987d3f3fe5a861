/*
 * Decides which actions a file offers to a user and turns them into displayable items.
 * `previewOptions` checks the file's id, has `previewOptionTypes` run the predicates in display
 * order, and looks each resulting kind up in `optionUiConfig`. The predicates read the file's
 * permissions and flags, some also the user, and change neither. A missing permission list counts
 * as empty, so rights are granted by presence alone.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { AppCache, FileItem, tr, type PermissionType, type UserEntity } from '@corvantis/corvantis_common';
import { OptionsType, type OptionsItem } from '@corvantis/module_core';
import { optionUiConfig } from './option_ui_config';

// The predicates read the file and the signed-in user; the user defaults to the cached one.
const signedInUser = (): UserEntity => AppCache.instance.user;

function hasPermission(file: FileItem, permission: PermissionType): boolean {
  return (file.permissions ?? []).includes(permission);
}

/** Only upload is granted: such a file shows no activity. */
function uploadOnly(file: FileItem): boolean {
  return hasPermission(file, 'item_upload') && !hasPermission(file, 'item_preview');
}

/**
 * Separates a file with no rights from one with some; `Favourite` and `Property` need at least one
 * permission of whatever kind.
 */
export function nonePermission(file: FileItem): boolean {
  return (file.permissions ?? []).length === 0;
}

/**
 * Folders are refused here, and so also in the print and album checks built on it; `copyEnable`
 * tests the same permission without that limit.
 */
export function downloadEnable(file: FileItem): boolean {
  return !file.isFolder && hasPermission(file, 'item_download');
}

export function copyEnable(file: FileItem): boolean {
  return hasPermission(file, 'item_download');
}

/**
 * Needs both rights: with download alone a file can be copied but not moved.
 */
export function moveEnable(file: FileItem): boolean {
  return hasPermission(file, 'item_download') && hasPermission(file, 'item_delete');
}

export function deleteEnable(file: FileItem): boolean {
  return hasPermission(file, 'item_delete');
}

export function renameEnable(file: FileItem): boolean {
  return hasPermission(file, 'edit_properties');
}

export function commentEnable(file: FileItem): boolean {
  return hasPermission(file, 'item_create_comment');
}

/**
 * An unset share flag does not block; just an explicit `true` does, whatever the permissions say.
 */
export function shareEnable(file: FileItem): boolean {
  return file.isShareDisabled !== true && hasPermission(file, 'item_share');
}

export function printEnable(file: FileItem): boolean {
  return file.isEncrypted !== true && downloadEnable(file) && (file.isImage || file.isDocument);
}

export function saveAlbumEnable(file: FileItem): boolean {
  return file.isImage && file.isEncrypted !== true && downloadEnable(file);
}

export function reviewEnable(file: FileItem, user: UserEntity = signedInUser()): boolean {
  return !file.isFolder && !user.isPersonal && hasPermission(file, 'item_download');
}

export function historyEnable(file: FileItem): boolean {
  return !file.isTSY && hasPermission(file, 'item_preview');
}

export function offlineEnable(file: FileItem): boolean {
  return (
    !file.isFolder &&
    hasPermission(file, 'item_preview') &&
    hasPermission(file, 'item_download') &&
    !file.isZip &&
    !file.isTSY
  );
}

export function dynamicEnable(file: FileItem, user: UserEntity = signedInUser()): boolean {
  return user.isSupportFeed && !uploadOnly(file);
}

/** Subscribing stands in for the feed: offered while the deployment's feed switch is off. */
export function subscribeEnable(file: FileItem, user: UserEntity = signedInUser()): boolean {
  // Comes before the enterprise test, so an upload-only file is refused even for a user without an
  // enterprise.
  if (uploadOnly(file)) return false;
  if (user.enterprise == null) return true;
  // A missing configuration counts as the feed being off, so subscribing stays available.
  return user.envConfig?.config?.isFeedEnabled !== true;
}

export function onlineEditEnable(file: FileItem): boolean {
  return !file.isFolder && file.isEncrypted !== true && file.isSupportEdit;
}

/**
 * All three conditions must hold. A user without an enterprise or strategy gets `false`, and the
 * sharing, hand-over and review options then stay open.
 */
export function isSensitiveFile(file: FileItem, user: UserEntity = signedInUser()): boolean {
  return (
    !file.isFolder &&
    file.isSensitiveInvalid &&
    user.enterprise?.sensitiveControlStrategy?.isReviewCreateDisabled === true
  );
}

/** 0: no offline copy; 1: the copy is complete; 2: a copy exists that is not (yet) complete. */
export async function offlineExists(file: FileItem): Promise<0 | 1 | 2> {
  // The id decides first: a blank one gives 0 whatever the status says.
  if ((file.offlineId ?? '').trim() === '') return 0;
  const status = file.offlineStatus ?? '';
  return status === 'success' || status === 'finished' ? 1 : 2;
}

/**
 * Indexed by the result of `offlineExists`, so the positions must match its numbers: 0 offers
 * making a copy, 1 removing it, 2 updating it.
 */
const OFFLINE_BY_STATE = [OptionsType.offline, OptionsType.offlineRemove, OptionsType.Offline_Update];

/** The kinds of the file's options, in the order the bar shows them; empty for a file without an id. */
export async function previewOptionTypes(
  file: FileItem,
  user: UserEntity = signedInUser(),
): Promise<OptionsType[]> {
  const types: OptionsType[] = [];
  // Appends at the end, so the sequence of calls below is the order in the bar; moving a line
  // moves its option.
  const add = (when: boolean, type: OptionsType) => {
    if (when) types.push(type);
  };
  const sensitive = isSensitiveFile(file, user);
  const download = downloadEnable(file);
  add(file.isZip, OptionsType.compressAll);
  add(onlineEditEnable(file), OptionsType.Edit);
  // A frequent item can be removed from the favourites even with an empty permission list, while
  // adding one needs some permission.
  if (file.isFrequentlyUsed === true) types.push(OptionsType.UnFavourite);
  else add(!nonePermission(file), OptionsType.Favourite);
  add(shareEnable(file) && !sensitive, OptionsType.share);
  add(commentEnable(file), OptionsType.comment);
  add(dynamicEnable(file, user), OptionsType.Dynamic);
  add(historyEnable(file), OptionsType.Version);
  if (offlineEnable(file)) types.push(OFFLINE_BY_STATE[await offlineExists(file)]!);
  // Sending, opening elsewhere and downloading share this one condition, so they appear or vanish
  // together.
  const handOver = download && !file.isTSY && !sensitive;
  add(handOver, OptionsType.send);
  add(handOver, OptionsType.open);
  add(handOver, OptionsType.download);
  add(reviewEnable(file, user) && download && !sensitive, OptionsType.review);
  if (subscribeEnable(file, user))
    types.push(file.isFollow === true ? OptionsType.unSubscribe : OptionsType.subscribe);
  // Counts any value from 1 up as locked, a missing one as 0. With `locked` 2 and no
  // `unlockPermit`, the second branch adds nothing, so neither `Lock` nor `UnLock` appears.
  if (Number(file.locked ?? 0) < 1) add(file.lockEnable === true, OptionsType.Lock);
  else add(file.unlockPermit === true, OptionsType.UnLock);
  add(moveEnable(file), OptionsType.move);
  add(copyEnable(file), OptionsType.copy);
  add(deleteEnable(file), OptionsType.delete);
  add(renameEnable(file), OptionsType.rename);
  add(printEnable(file), OptionsType.Print);
  add(!nonePermission(file), OptionsType.Property);
  return types;
}

/** Whether a file can be offered options at all: it needs an id of 1 or more. */
export function hasOptionId(file: FileItem): boolean {
  return Number(file.id ?? 0) >= 1;
}

export interface PreviewOptionsContext {
  user?: UserEntity;
  toast?: (text: string) => void;
}

/** The file's options as items of `optionUiConfig`; a file without an id gets none and a toast. */
export async function previewOptions(
  file: FileItem,
  context: PreviewOptionsContext = {},
): Promise<OptionsItem[]> {
  const user = context.user ?? signedInUser();
  // Tested before any kind is computed; `previewOptionTypes` makes no id check of its own.
  if (!hasOptionId(file)) {
    (context.toast ?? ((text: string) => KComponent.showToast(text)))(tr('toastSelectFirst'));
    return [];
  }
  // Built per call so that labels match the language in use now.
  const config = optionUiConfig();
  // `flatMap` keeps the order of the kinds and drops one without a configured item instead of
  // leaving a gap.
  return (await previewOptionTypes(file, user)).flatMap((type) => {
    const item = config.get(type);
    return item ? [item] : [];
  });
}
