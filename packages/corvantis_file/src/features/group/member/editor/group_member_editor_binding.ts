/*
 * Registers the role editor's controller for its page, built when it is first looked up. The
 * arguments pass through as they came, since the controller checks them itself, and closing
 * returns the result to the opener.
 */
import { locator, nav, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import { confirmCollabRemoval } from '../../../view/collab/collab_member_remove_view';
import { GroupMemberEditorLogic } from './group_member_editor_logic';

/** The role editor, pushed with its arguments (no named route). */
export const GroupMemberEditorBinding: Binding = (args) => {
  locator.lazyPut(
    GroupMemberEditorLogic,
    () =>
      new GroupMemberEditorLogic(args, {
        repository: new GroupRepository(),
        confirmRemove: confirmCollabRemoval,
        close: (result) => nav.back(result),
      }),
  );
};
