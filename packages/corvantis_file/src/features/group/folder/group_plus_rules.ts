import { GroupSpace, type NavigatorMixin } from '@corvantis/corvantis_common';
import { showPlusFor } from '../../folder/page/plus_rules';

/**
 * Whether the level on top of a group folder page may be created into: the group root by its right to
 * create a collaboration folder or to upload, a folder by the folder pages' own rule.
 */
export function groupShowPlus(last: NavigatorMixin | undefined): boolean {
  if (last instanceof GroupSpace) {
    const permissions = last.permissions ?? [];
    return permissions.includes('item_create_collab') || permissions.includes('item_upload');
  }
  return showPlusFor(last, 0);
}
