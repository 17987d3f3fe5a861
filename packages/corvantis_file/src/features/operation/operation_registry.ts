/*
 * Finds the operation that belongs to a menu action. The imported descriptors are gathered in one
 * list, the list is indexed once by each descriptor's own action when the module loads, and the
 * lookup function reads that index. Both the menu tap handler and the by-name entry point go
 * through the lookup, so an operation missing from the list can't be started from either.
 */
import type { OptionsAction } from '@corvantis/corvantis_common';
import type { OperationDescriptor } from './operation_descriptor';
import { favouriteOperation, unFavouriteOperation } from './descriptors/bookmark_operations';
import { copyOperation, moveOperation } from './descriptors/copy_move_operations';
import { deleteOperation, deleteRecordOperation } from './descriptors/delete_operations';
import { compressAllOperation, compressOperation, editOperation } from './descriptors/edit_operations';
import { subscribeOperation, unSubscribeOperation } from './descriptors/follow_operations';
import {
  commentOperation,
  printOperation,
  propertyOperation,
  renameOperation,
  shareOperation,
} from './descriptors/item_page_operations';
import { lockOperation, unlockOperation } from './descriptors/lock_operations';
import { viewCollabMemberOperation, viewMemberOperation } from './descriptors/member_operations';
import {
  collectOperation,
  dynamicOperation,
  reviewOperation,
  tagOperation,
  versionOperation,
} from './descriptors/route_operations';
import {
  downloadOperation,
  offlineOperation,
  offlineRemoveOperation,
  openOperation,
  sendOperation,
} from './descriptors/transfer_operations';
import { cleanTrashOperation, restoreOperation } from './descriptors/trash_operations';

/**
 * The order has no effect on lookups, but a repeated action would: a later descriptor replaces an
 * earlier one with the same action when the map is built, without an error.
 */
const DESCRIPTORS: readonly OperationDescriptor[] = [
  favouriteOperation,
  unFavouriteOperation,
  subscribeOperation,
  unSubscribeOperation,
  lockOperation,
  unlockOperation,
  deleteOperation,
  deleteRecordOperation,
  copyOperation,
  moveOperation,
  downloadOperation,
  offlineOperation,
  offlineRemoveOperation,
  sendOperation,
  openOperation,
  restoreOperation,
  cleanTrashOperation,
  editOperation,
  compressOperation,
  compressAllOperation,
  renameOperation,
  propertyOperation,
  printOperation,
  shareOperation,
  commentOperation,
  reviewOperation,
  tagOperation,
  collectOperation,
  dynamicOperation,
  versionOperation,
  viewMemberOperation,
  viewCollabMemberOperation,
];

/**
 * Built at module load, so the descriptor modules must have finished initialising by then; an
 * import cycle back into this module could break that.
 */
const BY_ACTION: ReadonlyMap<OptionsAction, OperationDescriptor> = new Map(
  DESCRIPTORS.map((descriptor) => [descriptor.action, descriptor]),
);

/** The operation of an action; null for actions that only close the menu. */
export function operationOf(action: OptionsAction): OperationDescriptor | null {
  // The missing case becomes null, which operationHandle treats as dismiss only and onOptionClick
  // as nothing to do.
  return BY_ACTION.get(action) ?? null;
}
