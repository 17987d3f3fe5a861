/*
 * Turns a tapped bookmark into a route, an event or the no-access alert. It asks bookmarkRow for
 * the kind and the blocked state, so opening follows the same verdict that the row displays. Files
 * and folders then pass a permission check of their own before they are routed.
 */
import { BookMarkType, FileItem, SpaceType, tr, type Frequent } from '@corvantis/corvantis_common';
import type { NavigationService } from '@corvantis/module_core';
import { routerFolder, routerPreview, routerSpace, type FolderRouterEnv } from '../../folder/folder_index';
import { nonePermission } from '../../utils/file_permission_util';
import { bookmarkRow } from './favorite_rows';

/**
 * The router and navigation are functions called at the moment of opening, so building the opener
 * does not need either to be available yet.
 */
export interface FavoriteOpenerDeps {
  readonly router: () => FolderRouterEnv;
  readonly navigation: () => Pick<NavigationService, 'toNamed'>;
  readonly onEvent: (name: string) => void;
  readonly noAccess: () => void;
}

/** Opens what a bookmark names; one that is gone or forbidden shows the no-access alert instead. */
export class FavoriteOpener {
  constructor(private readonly deps: FavoriteOpenerDeps) {}

  open(bookmark: Frequent, files: readonly FileItem[]): void {
    const row = bookmarkRow(bookmark);
    const { deps } = this;
    if (row.kind === BookMarkType.unknown) return;
    // Sent before the blocked check, so a tap on a blocked department is reported too.
    if (row.kind === BookMarkType.department) deps.onEvent('mobile_key_93');
    if (row.blocked) {
      // A file or folder is blocked only when its item is missing, and such a tap ends silently;
      // the other kinds show the alert.
      if (row.kind !== BookMarkType.file && row.kind !== BookMarkType.folder) deps.noAccess();
      return;
    }
    switch (row.kind) {
      case BookMarkType.collab:
        routerSpace(SpaceType.collab_space, {}, deps.router());
        return;
      case BookMarkType.own: {
        const folder = new FileItem({ id: 0, name: tr('personalSpace'), type: 'own' });
        folder.isFrequentlyUsed = true;
        routerSpace(SpaceType.personal_space, { folder }, deps.router());
        return;
      }
      case BookMarkType.enterprise:
        void deps.navigation().toNamed('/collab/enterprise/folder', bookmark.enterprise);
        return;
      case BookMarkType.user:
        void deps.navigation().toNamed('/contact/user', { userId: bookmark.user?.id });
        return;
      case BookMarkType.department:
        // The assertion holds because bookmarkRow marks a bookmark without a department as
        // blocked, which has already returned.
        void deps.navigation().toNamed('/department', bookmark.department!);
        return;
      case BookMarkType.group:
        void deps.navigation().toNamed('/contact/group', bookmark.group);
        return;
      default:
        // Only files and folders with an item get this far, so the item is present.
        this.openItem(bookmark.item!, files);
    }
  }

  private openItem(item: FileItem, files: readonly FileItem[]): void {
    // The blocked flag covers a missing item only; lack of permission on an existing item is
    // caught here.
    if (nonePermission(item)) {
      this.deps.noAccess();
      return;
    }
    if (item.isFolder) {
      this.deps.onEvent('mobile_key_94');
      void routerFolder(item, {}, this.deps.router());
      return;
    }
    this.deps.onEvent('mobile_key_95');
    void routerPreview(item, { files }, this.deps.router());
  }
}
