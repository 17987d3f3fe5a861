/*
 * Builds the logic of a group folder page from the app's environments and puts it in the locator
 * at once, not lazily. The route's key goes into the tag, so two open group folder pages each have
 * their own logic.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { setLightStatusBar } from '@corvantis/module_ui_kit';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { showFileOptionsSheet } from '../../folder/dev/file_options_sheet';
import { appFolderLevelEnv } from '../../folder/navigator/folder_level_env';
import { appOperationEnvironment } from '../../operation/operation_environment';
import { appGroupOperations } from '../util/app_group_operation_env';
import { GroupRepository } from '../../model/group_repository';
import { GroupFolderLogic } from './group_folder_logic';
import { groupLevelUploads } from './navigator/group_folder_uploads';

/** The controller tag of one group folder page instance. */
export function groupFolderPageTag(routeKey: number): string {
  // A route key of 7 gives 'groupFolder:7'; whoever looks the logic up needs this same text.
  return `groupFolder:${routeKey}`;
}

/** "/groupSpace/folder" (parameter "groupId") and "/desktop/files/groupSpace/:groupId". */
export const GroupFolderBinding: Binding = (_args, _tag, route) => {
  // The one tag is used twice, for the registration and inside the logic, and the two have to
  // agree.
  const tag = groupFolderPageTag(route.key);
  locator.put(
    new GroupFolderLogic(route.parameters.groupId, tag, {
      repository: new GroupRepository(),
      routerEnv: appFolderRouterEnv,
      levelEnv: appFolderLevelEnv,
      openSheet: showFileOptionsSheet,
      // The helper is fetched anew on each call here, while the menu below receives the function
      // itself.
      onPlus: (folder, navigatorKeyId) =>
        appOperationEnvironment.helper().createFromFolder({ folder, navigatorKeyId }),
      menu: { helper: appOperationEnvironment.helper, groups: appGroupOperations },
      uploads: (groupId) => groupLevelUploads(groupId),
      lightStatusBar: setLightStatusBar,
    }),
    tag,
  );
};
