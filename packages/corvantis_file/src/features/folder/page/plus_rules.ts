import { FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { uploadEnable } from '../../utils/file_permission_util';

/**
 * Whether a folder page offers its "+" for the entry on top: never while items are picked; in an invited
 * or external collaboration folder only with upload permission; else with the right to create a
 * collaboration folder or to upload.
 */
export function showPlusFor(last: NavigatorMixin | undefined, pickedCount: number): boolean {
  if (!last || pickedCount > 0 || !(last instanceof FileItem)) return false;
  const permissions = last.permissions ?? [];
  if (last.isInvitedCollabFolder === true || last.isExternalCollabFolder === true) {
    return permissions.includes('item_upload');
  }
  return permissions.includes('item_create_collab') || uploadEnable(last);
}
