/*
 * Renders the collaborator list straight from the logic's state, as an observer, so a load or a
 * refresh redraws it. The shared list page receives the page state and message, and the rows
 * receive the members with the actor's role. A tap on a row opens the contact, while a tap on the
 * role opens the detail where it can be changed.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { UserAddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { MemberListPage } from '../member/view/member_list_page';
import { MemberEntryRow, MemberRows } from '../member/view/member_list_views';
import { GroupCollabMemberLogic } from './group_collab_member_logic';

/** "/groupSpace/collab/member": the folder's collaborators and, for owners and co-owners, its access. */
export const GroupCollabMemberPage = observer(function GroupCollabMemberPage() {
  const logic = useLogic(GroupCollabMemberLogic);
  // The access entry follows actorRole through canSetPermission: it shows for 'coowner' and is
  // left out for 'editor'.
  const { state } = logic;
  return (
    <MemberListPage
      testId="group-collab-member"
      title={tr('groupMember')}
      onSearch={() => logic.openSearch()}
      pageState={state.pageState}
      message={state.message}
    >
      {state.canSetPermission && (
        <MemberEntryRow
          testId="group-folder-permission"
          icon={<UserAddOutline fontSize={24} color={themeColors.primary} />}
          text={tr('folderAccessPermissionSettings')}
          onTap={() => void logic.openPermission()}
        />
      )}
      <MemberRows
        title={logic.sectionTitle}
        members={state.members}
        actorRole={state.actorRole}
        onTap={(member) => logic.openContact(member)}
        onRoleTap={(member) => void logic.editRole(member)}
      />
    </MemberListPage>
  );
});
