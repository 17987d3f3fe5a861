/*
 * Lock and unlock menu entries for a single item. Their checks are opposite on the lock count, so
 * one item can't get both.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { defineOperation } from '../operation_descriptor';

/**
 * A missing count is treated as 0, so the item is unlocked.
 */
const isLocked = (item: FileItem) => (item.locked ?? 0) >= 1;

export const lockOperation = defineOperation({
  action: 'Lock',
  single: (item) => !isLocked(item) && item.lockEnable === true,
  run: ({ env, item }) => env.helper().lock(item),
});

export const unlockOperation = defineOperation({
  action: 'UnLock',
  single: (item) => isLocked(item) && item.unlockPermit === true,
  run: ({ env, item }) => env.helper().unlock(item),
});
