/*
 * Wires the access page's logic to its repositories, the route texts, the member picker and the
 * way back, so that the logic reaches other pages only through functions it is given.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { GroupRepository } from '../../../model/group_repository';
import { CollabPermissionLogic } from './collab_permission_logic';

/** "/groupSpace/collab/permission", route parameters "groupId" and "folderId". */
export const CollabPermissionBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    CollabPermissionLogic,
    () =>
      new CollabPermissionLogic({
        groups: new GroupRepository(),
        files: new FileRepository(),
        groupIdText: route.parameters.groupId,
        folderIdText: route.parameters.folderId,
        // Route parameters are text, hence the String. The picker's result is passed on unchecked,
        // as onAdd verifies it.
        pickMembers: (groupId) =>
          nav.toNamed('/groupSpace/picker/member', undefined, { parameters: { groupId: String(groupId) } }),
        close: (result) => nav.back(result),
      }),
  );
};
