/*
 * Connects the share detail to the app's routers, toasts, loading indicator and share helper
 * through one env object. Pages it pushes are imported on first use, and navigation that nobody
 * awaits sends its errors to logged.
 */
import { AppCache, FileItem, processParentPath, TinyFolder, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { nav, logged } from '@corvantis/module_core';
import { routerFolder, routerPreview, routerSpace } from '../../../folder/folder_index';
import { appFolderRouterEnv } from '../../../folder/app_folder_router_env';
import { ShareHelper } from '../share_helper';
import type { ShareDetailEnv } from './share_detail_env';

// the pushed pages are page code, loaded when first opened
const editPage = () => import('../edit/share_edit_page');
const actorPage = () => import('../actor/share_actor_page');

/**
 * A virtual folder is ignored silently, while a deleted item gets a toast; both checks must come
 * before the preview is pushed.
 */
function openItem(item: FileItem): void {
  if (item.isVFolder) return;
  if (item.isDeleted === true) {
    KComponent.showToast(tr('noPermissionOrDeleted'));
    return;
  }
  void routerPreview(item, { readOnly: true, automaticallyImplyLeading: false }, appFolderRouterEnv()).catch(
    logged,
  );
}

/**
 * Without a parent place nothing happens. A TinyFolder is rebuilt as a FileItem of type 'folder',
 * which the folder router takes; any other place goes to the space router.
 */
function openLocation(item: FileItem): void {
  const place = processParentPath(item);
  if (place === null) return;
  if (place instanceof TinyFolder) {
    const folder = new FileItem({ id: place.id, name: place.name, type: 'folder' });
    void routerFolder(folder, {}, appFolderRouterEnv()).catch(logged);
    return;
  }
  routerSpace(place, {}, appFolderRouterEnv());
}

/** The app's services for the share link detail and the pages it pushes. */
export const appShareDetailEnv: ShareDetailEnv = {
  currentUserId: () => Number(AppCache.instance.user.id ?? 0),
  // As the second argument of then, logged handles a failed import only; a rejection of
  // openShareEdit passes on to the caller.
  openEdit: (process, members, reopen) =>
    editPage().then((m) => m.openShareEdit({ process, initialMembers: members, reopen }), logged),
  openActors: (resp, initialIndex) =>
    void actorPage()
      .then((m) => m.openShareActors(resp, initialIndex))
      .catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  openItem,
  openLocation,
  confirmClose: (link) => ShareHelper.closeLink(link),
  copyLink: (link) => ShareHelper.copyLink(link),
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
};
