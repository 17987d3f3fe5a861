/*
 * Defines operations that act on one item: each pairs a `single` condition, built from the
 * permission helpers, with a `run` that passes the item to the matching helper method. None sets
 * an `each` condition, unlike copy, move and delete.
 */
import { defineOperation } from '../operation_descriptor';
import {
  commentEnable,
  isSensitiveFile,
  nonePermission,
  printEnable,
  renameEnable,
  shareEnable,
} from '../../utils/file_permission_util';

// Operations whose work happens on a page or panel of their own, opened by the helper.

export const renameOperation = defineOperation({
  action: 'rename',
  single: (item) => renameEnable(item),
  run: ({ env, item }) => env.helper().rename(item),
});

export const propertyOperation = defineOperation({
  action: 'Property',
  // Needs no specific right; it is enough that `nonePermission` does not apply.
  single: (item) => !nonePermission(item),
  run: ({ env, item }) => env.helper().property(item),
});

export const printOperation = defineOperation({
  action: 'Print',
  single: (item) => printEnable(item),
  run: ({ env, item }) => env.helper().print(item),
});

export const shareOperation = defineOperation({
  action: 'share',
  // Both parts must hold: a sensitive file is excluded even if `shareEnable` accepts it.
  single: (item) => shareEnable(item) && !isSensitiveFile(item),
  run: ({ env, item }) => env.helper().share(item),
});

export const commentOperation = defineOperation({
  action: 'comment',
  single: (item) => commentEnable(item),
  run: ({ env, item }) => env.helper().comment(item),
});
