import type { OptionsAction } from '@corvantis/corvantis_common';

// The entries of the single-item menus in the order shown; pairs such as Favourite/UnFavourite
// exclude each other through their rules, so at most one of them appears.

export const LEADING_ENTRIES: readonly OptionsAction[] = ['UnFavourite', 'Favourite', 'share'];

/** Where a file's offline entry goes once the device has answered. */
export const OFFLINE_SLOT = 'offlineSlot';

export const FILE_ENTRIES: readonly (OptionsAction | typeof OFFLINE_SLOT)[] = [
  'Edit',
  'send',
  'review',
  'rename',
  'open',
  'download',
  OFFLINE_SLOT,
  'copy',
  'move',
  'delete',
  'Lock',
  'UnLock',
  'comment',
  'unSubscribe',
  'subscribe',
  'Dynamic',
  'tag',
  'Print',
];

export const FOLDER_ENTRIES: readonly OptionsAction[] = [
  'rename',
  'Collect',
  'copy',
  'move',
  'delete',
  'ViewMember',
  'ViewCollabMember',
  'comment',
  'unSubscribe',
  'subscribe',
  'Dynamic',
  'tag',
];

export const TRAILING_ENTRIES: readonly OptionsAction[] = ['Property'];

/** The menu of two or more items: always these six, each enabled when every item allows it. */
export const MULTI_ENTRIES: readonly OptionsAction[] = [
  'move',
  'copy',
  'delete',
  'review',
  'offline',
  'download',
];

export const AI_PICTURE_ENTRIES: readonly OptionsAction[] = [
  'share',
  'UnFavourite',
  'Favourite',
  'download',
  'copy',
  'Property',
];
