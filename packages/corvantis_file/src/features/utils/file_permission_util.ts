/*
 * Answers which actions an item, or a list of items, offers to a user, as plain yes or no
 * predicates. Most match permission words on the item, and some add its lock, encryption, type or
 * role, or a switch of the user's enterprise. A missing permission list reads as an empty one, so
 * the helpers that look for a word then answer no. Bigger predicates are built from smaller ones
 * and hand their user on, so one answer is judged for one user. Where no user is passed, the
 * cached one is read anew on each call.
 */
import {
  AppCache,
  FileItem,
  GroupSpace,
  parsePermission as parsePermissionNames,
  type PermissionType,
  type UserEntity,
} from '@corvantis/corvantis_common';

// Every predicate reads the item and the signed-in user only; the user defaults to the cached one.
const signedInUser = (): UserEntity => AppCache.instance.user;

/** The item's permissions in order; an unknown word (or a null one) is `item_permission_unknow`. */
export function parsePermission(item: FileItem): PermissionType[] {
  return parsePermissionNames((item.permissions ?? []).map((word) => word ?? ''));
}

function hasPermissions(item: FileItem): boolean {
  return (item.permissions ?? []).length > 0;
}

/**
 * Matches the whole word exactly, case included; a null list holds nothing.
 */
function has(item: FileItem, word: PermissionType): boolean {
  return (item.permissions ?? []).includes(word);
}

/** The deployment's feed switch; a user without an enterprise has it off. */
function feedSwitchOn(user: UserEntity): boolean {
  // Compared with `true`, so a missing environment config or flag counts as off, just like a
  // missing enterprise.
  return user.enterprise != null && user.envConfig?.config?.isFeedEnabled === true;
}

/**
 * True for a null list as well as an empty one. The row description asks this first and then shows
 * its "no permission or deleted" text.
 */
export function nonePermission(item: FileItem): boolean {
  return !hasPermissions(item);
}

export function uploadEnable(item: FileItem): boolean {
  return has(item, 'item_upload');
}

/**
 * Takes the bare word list because a group space is no `FileItem`; `createFolderEnable` passes the
 * space's own permissions here.
 */
export function uploadEnableByPermission(list: readonly string[] | null | undefined): boolean {
  return (list ?? []).includes('item_upload');
}

/** Whether a folder (or a group space's root) takes new folders. */
export function createFolderEnable(target: unknown): boolean {
  // Tested by class, so a plain object with the same fields falls through to false.
  if (target instanceof FileItem) return uploadEnable(target);
  if (target instanceof GroupSpace) return uploadEnableByPermission(target.permissions);
  return false;
}

export function previewEnable(item: FileItem): boolean {
  return has(item, 'item_preview');
}

export function downloadEnable(item: FileItem): boolean {
  // Folders are refused even when they carry the word. Copy and move therefore ask for
  // `item_download` directly: going through this method would shut folders out of both.
  return !item.isFolder && has(item, 'item_download');
}

/** The top folder of a controlled (encrypted) area. */
export function controlEnable(item: FileItem): boolean {
  // A missing parent id becomes -1, so only a real 0 marks the top level: null gives -1 and false,
  // while 0 or "0" gives 0 and passes for an encrypted folder.
  return item.isFolder && item.isEncrypted === true && Number(item.parentFolderId ?? -1) === 0;
}

export function lockByOther(item: FileItem, user: UserEntity = signedInUser()): boolean {
  const lockUser = item.lockUser;
  if (lockUser == null) return false;
  // Ids are compared as text, so 7 and "7" are the same user. A lock whose holder has no id counts
  // as someone else's for a user with a normal id.
  return String(lockUser.id ?? '') !== String(user.id);
}

/**
 * Unlike a move, a copy pays no heed to locks.
 */
export function copyEnable(item: FileItem): boolean {
  return hasPermissions(item) && !controlEnable(item) && has(item, 'item_download');
}

/**
 * Needs both the download and the delete word, since a move also takes the item out of its old
 * place; that is also why another user's lock stops it.
 */
export function moveEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return (
    hasPermissions(item) &&
    !lockByOther(item, user) &&
    !controlEnable(item) &&
    has(item, 'item_download') &&
    has(item, 'item_delete')
  );
}

export function deleteEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return !lockByOther(item, user) && has(item, 'item_delete');
}

export function renameEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  // Asks for the same word as `propertiesEnable`, but another user's lock also blocks renaming.
  return !lockByOther(item, user) && has(item, 'edit_properties');
}

export function propertiesEnable(item: FileItem): boolean {
  return has(item, 'edit_properties');
}

export function commentEnable(item: FileItem): boolean {
  return has(item, 'item_create_comment');
}

export function shareEnable(item: FileItem): boolean {
  // Only an explicit true disables sharing; an absent flag leaves the decision to the permission
  // word.
  return item.isShareDisabled !== true && has(item, 'item_share');
}

export function collectEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return item.isFolder && uploadEnable(item) && user.enterprise?.isFileCollectionEnable === true;
}

export function printEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  // `downloadEnable` already keeps folders out, so the last test only has to pick images and
  // documents among files. A user without an enterprise cannot print.
  return (
    hasPermissions(item) &&
    item.isEncrypted !== true &&
    user.enterprise?.isPrintEnable === true &&
    downloadEnable(item) &&
    (item.isImage || item.isDocument)
  );
}

export function tagEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  // Looks at no permission words: the role on the item and the feed switch alone decide.
  return item.finalRole !== 'uploader' && !feedSwitchOn(user);
}

/** Someone who may only drop files into a folder. */
function uploadOnly(item: FileItem): boolean {
  // With only `item_upload` this is true; adding `item_preview` makes it false.
  return uploadEnable(item) && !previewEnable(item);
}

export function dynamicEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return hasPermissions(item) && user.isSupportFeed && !uploadOnly(item);
}

/**
 * Shares the item conditions of `dynamicEnable` but differs on the user: here the feed switch must
 * be off, there `isSupportFeed` must be on.
 */
export function subscribeEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return hasPermissions(item) && !uploadOnly(item) && !feedSwitchOn(user);
}

export function reviewEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return !item.isFolder && hasPermissions(item) && !user.isPersonal && has(item, 'item_download');
}

export function offlineEnable(item: FileItem, user: UserEntity = signedInUser()): boolean {
  if (item.isFolder) return false;
  if (!previewEnable(item) || !downloadEnable(item)) return false;
  if (item.previewCategory === 'other') return false;
  // media needs the enterprise's switch; with it on, media is offline-able in every space
  if (item.isVideo && user.enterprise?.isVideoEnabled !== true) return false;
  if (item.isAudio && user.enterprise?.isAudioEnabled !== true) return false;
  // Media reaching this point has passed its switch. In an external space it is accepted at once;
  // elsewhere it still has to pass the last test.
  if ((item.isVideo || item.isAudio) && item.fullSpace?.type === 'external_space') return true;
  return !item.isTSY && !item.isZip;
}

export function onlineEditEnable(item: FileItem | null | undefined): boolean {
  if (!item || item.isFolder || item.isEncrypted === true) return false;
  if (!item.isSupportEdit) return false;
  // Must come before the permission checks: this role may edit even when the item has no
  // permission list.
  if (item.finalRole === 'online_collaborator') return true;
  if (item.permissions == null) return false;
  return has(item, 'item_download') && has(item, 'item_upload');
}

/**
 * The item's flag is not enough; the enterprise's strategy must also have the switch on. Without
 * an enterprise or a strategy the answer is false.
 */
export function isSensitiveFile(item: FileItem, user: UserEntity = signedInUser()): boolean {
  return (
    !item.isFolder &&
    item.isSensitiveInvalid &&
    user.enterprise?.sensitiveControlStrategy?.isReviewCreateDisabled === true
  );
}

/**
 * Entries keep their leading dot and are lower case, to match the slice taken in
 * `isSupportShareEdit`.
 */
const SHARE_EDIT_EXTENSIONS = new Set([
  '.ppt',
  '.pptx',
  '.pptm',
  '.ppsx',
  '.ppsm',
  '.pps',
  '.potx',
  '.potm',
  '.dpt',
  '.dps',
  '.xls',
  '.xlt',
  '.et',
  '.xlsx',
  '.xltx',
  '.xlsm',
  '.xltm',
  '.doc',
  '.dot',
  '.wps',
  '.wpt',
  '.docx',
  '.dotx',
  '.docm',
  '.dotm',
  '.pdf',
]);

/** Whether a share link may offer editing: office and PDF names, extension compared as written. */
export function isSupportShareEdit(item: FileItem): boolean {
  if (item.isFolder || item.isShareDisabled === true) return false;
  const name = item.name ?? '';
  const dot = name.lastIndexOf('.');
  // Only the last dot counts: "v1.2.docx" gives ".docx" and passes, "A.DOCX" gives ".DOCX" and
  // fails. A name without a dot gives -1 and is refused before slicing.
  return dot >= 0 && SHARE_EDIT_EXTENSIONS.has(name.slice(dot));
}

export function multiRestoreEnable(list: readonly FileItem[]): boolean {
  // `every` is true for an empty list, so the length test is what keeps an empty selection from
  // being restorable. One item without the word refuses the whole selection.
  return list.length > 0 && list.every((item) => has(item, 'item_restore'));
}

export function multiDownloadsEnable(list: readonly FileItem[]): boolean {
  return list.length > 0 && list.every((item) => downloadEnable(item));
}

export function multiOfflineEnable(list: readonly FileItem[], user: UserEntity = signedInUser()): boolean {
  // The user is resolved once and handed to each check, so the whole selection is judged for the
  // same user.
  return list.length > 0 && list.every((item) => offlineEnable(item, user));
}
