/*
 * Decides the title, second line and blocked state of a bookmark without touching any other state.
 * Both the row that draws a bookmark and the opener that reacts to its tap call bookmarkRow, so a
 * change to a blocked rule alters display and opening together.
 */
import { BookMarkType, tr, type Frequent } from '@corvantis/corvantis_common';

/** What one bookmark row shows, decided from the bookmark alone. */
export interface BookmarkRow {
  readonly kind: BookMarkType;
  readonly title: string;
  /** The second line; null: the row has none. */
  readonly subtitle: string | null;
  /** The bookmarked thing is gone or forbidden: the row explains it instead of opening it. */
  readonly blocked: boolean;
}

/** "3个文件" for a non-zero count, else the given text for none. */
export function fileCountText(count: number | null | undefined, none: string): string {
  // A count of 0 is falsy and gives the same text as null or undefined.
  return count ? `${count}${tr('formatFileCount')}` : none;
}

export function bookmarkRow(bookmark: Frequent): BookmarkRow {
  const kind = BookMarkType.fromString(bookmark.itemType);
  const name = bookmark.itemName ?? '';
  switch (kind) {
    case BookMarkType.collab:
      return {
        kind,
        title: tr('collabWithMe'),
        subtitle: fileCountText(bookmark.collab?.folderCount, tr('noFile')),
        blocked: false,
      };
    case BookMarkType.own: {
      const own = bookmark.own;
      // A missing record and a forbidden one are treated alike. Comparing with true leaves an
      // unset flag unblocked and keeps the result a plain boolean; the const also lets TypeScript
      // take the record as present in the unblocked branch.
      const blocked = !own || own.isForbidden === true;
      return {
        kind,
        title: tr('personalSpace'),
        subtitle: blocked ? tr('noPermissionOrDeleted') : fileCountText(own.itemCount, tr('noFile')),
        blocked,
      };
    }
    case BookMarkType.enterprise: {
      const enterprise = bookmark.enterprise;
      // Unlike the kinds that explain themselves in a second line, a blocked enterprise shows only
      // the name stored in the bookmark.
      if (!enterprise || enterprise.isForbidden) return { kind, title: name, subtitle: null, blocked: true };
      return {
        kind,
        title: enterprise.name,
        subtitle: fileCountText(enterprise.folderCount, tr('noFolder')),
        blocked: false,
      };
    }
    case BookMarkType.user: {
      const user = bookmark.user;
      const blocked = !user || user.isForbidden === true;
      return {
        kind,
        title: name,
        subtitle: blocked ? tr('noPermissionOrDeleted') : fileCountText(user.folderCount, tr('noFile')),
        blocked,
      };
    }
    case BookMarkType.department: {
      const department = bookmark.department;
      // A forbidden department that still has a record keeps its own name as title; the bookmark's
      // name steps in when that is missing or empty.
      const blocked = !department || department.isForbidden === true;
      return {
        kind,
        title: department?.name || name,
        subtitle: blocked
          ? tr('noPermissionOrDeleted')
          : fileCountText(department.directItemCount, tr('noFile')),
        blocked,
      };
    }
    case BookMarkType.group:
      // There is no forbidden check for groups: only a missing record blocks one.
      return { kind, title: bookmark.group?.name || name, subtitle: null, blocked: !bookmark.group };
    case BookMarkType.file:
    case BookMarkType.folder:
      return { kind, title: bookmark.item?.name ?? name, subtitle: null, blocked: !bookmark.item };
    // Unrecognised kinds are blocked, so a caller that looks only at the flag does not try to open
    // them.
    default:
      return { kind, title: name, subtitle: null, blocked: true };
  }
}
