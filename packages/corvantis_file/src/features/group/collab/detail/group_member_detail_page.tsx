/*
 * Connects the shared role page frame to the detail controller: the frame gets the controller's
 * state as its choice, and its button calls modifyRole. That method closes the page only when the
 * role was sent.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { GroupRolePageFrame } from '../../member/view/group_role_page_frame';
import { GroupMemberDetailHeaderView } from './group_member_detail_header_view';
import { GroupMemberDetailLogic } from './group_member_detail_logic';

/** "/groupSpace/member/detail": a collaborator's role on the folder; "save" sends it. */
export const GroupMemberDetailPage = observer(function GroupMemberDetailPage() {
  const logic = useLogic(GroupMemberDetailLogic);
  return (
    <GroupRolePageFrame
      testId="group-member-detail"
      header={<GroupMemberDetailHeaderView logic={logic} />}
      chosen={logic.state}
      buttonText={tr('save')}
      onButton={() => void logic.modifyRole()}
    />
  );
});
