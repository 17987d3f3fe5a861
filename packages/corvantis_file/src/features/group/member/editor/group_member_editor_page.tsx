/*
 * Draws the role editor from its controller's observable state, so the header shows a newly chosen
 * role at once, before anything is sent. The state itself goes to the frame as `chosen`, because
 * it carries both the current role and the method that changes it. The buttons only start the
 * controller's actions.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { MemberHeaderView } from '../view/member_header_view';
import { GroupRolePageFrame } from '../view/group_role_page_frame';
import { GroupMemberEditorLogic } from './group_member_editor_logic';

/** One user's role in the group, with removal; sent here, or handed back to the invitation. */
export const GroupMemberEditorPage = observer(function GroupMemberEditorPage() {
  const logic = useLogic(GroupMemberEditorLogic);
  const { state } = logic;
  return (
    <GroupRolePageFrame
      testId="group-member-editor"
      header={
        <MemberHeaderView
          user={state.user}
          name={state.user.name ?? ''}
          account={logic.account}
          role={state.role}
        />
      }
      chosen={state}
      onRemove={() => void logic.remove()}
      buttonText={tr('sure')}
      onButton={() => void logic.sure()}
    />
  );
});
