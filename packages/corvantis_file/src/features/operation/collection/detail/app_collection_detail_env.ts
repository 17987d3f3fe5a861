/*
 * Binds the detail's environment to the app's navigation, alerts and cache. Pickers, previews,
 * toasts and the loading dialog are passed on to the creation form's environment, so both behave
 * alike.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { nav, logged } from '@corvantis/module_core';
import { appCollectionFormEnv } from '../form/app_collection_form_env';
import { CollectionHelper } from '../collection_helper';
import type { CollectionDetailEnv, ConfirmRequest } from './collection_detail_env';

/**
 * A promise settles just once, so the first resolve counts. A button resolves with its answer
 * right after hiding the alert, and the false that follows from the closed alert is then ignored;
 * it matters when the alert closes without a button.
 */
function confirm(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (sure: boolean) => {
      AlertExt.hideAlert();
      resolve(sure);
    };
    AlertExt.showAlert({
      title: request.title,
      content: request.content,
      neutral: tr('nextTime'),
      onNeutralClick: () => answer(false),
      positive: request.positive,
      onPositiveClick: () => answer(true),
    })
      // closed by the back key: no answer
      .then(() => resolve(false), logged);
  });
}

// the pushed pages are page code, loaded when first opened
const editPage = () => import('../edit/collection_edit_page');
/**
 * Importing on demand keeps the page out of the initial load; later calls reuse the loaded module.
 */
const actorPage = () => import('../actor/collection_actor_page');

/** The app's services for the collection detail and its participants page. */
export const appCollectionDetailEnv: CollectionDetailEnv = {
  routeParameter: (name) => nav.parameters[name],
  // A user without an id is reported as 0.
  currentUserId: () => Number(AppCache.instance.user.id ?? 0),
  confirm,
  // Resolves with what the edit page closed with; a failed import is logged.
  openEdit: (process) => editPage().then((m) => m.openCollectionEdit(process), logged),
  openActors: (initialIndex, isAnonymous) =>
    void actorPage()
      .then((m) => m.openCollectionActors(initialIndex, isAnonymous))
      .catch(logged),
  pickItems: (request) => appCollectionFormEnv.pickItems(request),
  openFolder: (folder) => appCollectionFormEnv.openFolder(folder),
  previewFile: (file) => appCollectionFormEnv.previewFile(file),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  copyLink: (process) => CollectionHelper.copyLink(process),
  toast: (text) => appCollectionFormEnv.toast(text),
  showLoading: () => appCollectionFormEnv.showLoading(),
  hideLoading: () => appCollectionFormEnv.hideLoading(),
};
