/*
 * Registers the collaborator page's logic lazily in the locator, wired to a new group repository,
 * the app's navigation and the two route parameters, which stay plain text here because the logic
 * turns them into numbers in start.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../model/group_repository';
import { appGroupCollabNavigation } from './app_group_collab_navigation';
import { GroupCollabMemberLogic } from './group_collab_member_logic';

/** "/groupSpace/collab/member", route parameters "groupId" and "folderId". */
export const GroupCollabMemberBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(
    GroupCollabMemberLogic,
    () =>
      new GroupCollabMemberLogic({
        repository: new GroupRepository(),
        navigation: appGroupCollabNavigation,
        groupIdText: route.parameters.groupId,
        folderIdText: route.parameters.folderId,
      }),
  );
};
