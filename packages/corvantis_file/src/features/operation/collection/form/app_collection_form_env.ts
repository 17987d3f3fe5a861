/*
 * Connects the collection form's interface to the app's navigation, sheets, item picker and clock,
 * on top of the services spread in from the shared form page environment. Page changes are started
 * without waiting, and their rejections go to logged.
 */
import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { locator, nav, logged } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../../folder/app_folder_router_env';
import { routerFolder, routerPreview } from '../../../folder/folder_index';
import { CollectionHelper } from '../collection_helper';
import type { CollectionFormEnv } from './collection_form_env';
import { CollectionItemPicker, noItemPicker } from './collection_item_picker';
import { appFormPageEnv } from '../../helper/app_form_page_env';

// the sheets are page code, loaded with the first sheet that opens
const sheets = () => import('../view/collection_sheets');

/** The app's services for the collection pages. */
export const appCollectionFormEnv: CollectionFormEnv = {
  ...appFormPageEnv,
  // The picker is looked up at each call, so one registered later is still found; until then
  // noItemPicker answers.
  pickItems: (request) =>
    (locator.findOrNull(CollectionItemPicker) ?? noItemPicker).pick(request).catch(logged),
  // As second argument of then, logged handles only a failed load of the sheet code; a rejection
  // from openDateSheet itself goes on to the caller.
  pickDate: (startMs) => sheets().then((m) => m.openDateSheet(startMs), logged),
  pickRules: (rules) => sheets().then((m) => m.openRuleSheet(rules), logged),
  openFolder: (folder) => void routerFolder(folder, {}, appFolderRouterEnv()).catch(logged),
  previewFile: (file) => void routerPreview(file, { readOnly: true }, appFolderRouterEnv()).catch(logged),
  openMember: (member) => {
    if (member instanceof User) void nav.toNamed('/contact/user', { userId: member.id ?? 0 }).catch(logged);
    else if (member instanceof GroupEntity) void nav.toNamed('/contact/group', member).catch(logged);
    else if (member instanceof Department) void nav.toNamed('/contact/department', member).catch(logged);
  },
  showDetail: (process) =>
    void nav
      .offNamed('/collectionV2/detail', process, { parameters: { processId: String(process.id ?? 0) } })
      .catch(logged),
  shareLink: (process) => CollectionHelper.shareLink(process),
  now: () => Date.now(),
  later: (ms, run) => void setTimeout(run, ms),
};
