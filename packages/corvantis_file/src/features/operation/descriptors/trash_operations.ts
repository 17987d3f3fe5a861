/*
 * Restore and clean-trash entries for the recycle bin. Both hand the call to the take-over
 * callback when there is one and reach the environment's helper only without it.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { defineOperation, type OperationCall } from '../operation_descriptor';
import { multiRestoreEnable } from '../../utils/file_permission_util';

/** The recycle bin handles these itself when it passes a take-over callback. */
function takenOver({ ignoreCallback, element, items }: OperationCall): boolean {
  if (!ignoreCallback) return false;
  ignoreCallback(element, items);
  return true;
}

/**
 * The shared rule takes a list, so one item is wrapped for it.
 */
const restorable = (item: FileItem) => multiRestoreEnable([item]);

export const restoreOperation = defineOperation({
  action: 'restore',
  single: restorable,
  each: restorable,
  run: (call) => {
    if (!takenOver(call)) call.env.helper().restore(call.items);
  },
});

export const cleanTrashOperation = defineOperation({
  action: 'cleanTrash',
  // No permission is asked, for one item or many.
  single: () => true,
  each: () => true,
  run: (call) => {
    if (!takenOver(call)) call.env.helper().cleanTrash(call.items);
  },
});
