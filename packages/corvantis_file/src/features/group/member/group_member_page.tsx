/*
 * Draws the member page from the controller's observable state and redraws when that state
 * changes. The row for adding members depends on the permissions that came with the group, while
 * the title's count and the rows depend on the member list, so a refresh can change the latter
 * alone. Taps go back to the controller; those that open a picker or an editor run on by
 * themselves, as nothing here waits for their promises.
 */
import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { AddCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { GroupMemberLogic } from './group_member_logic';
import { MemberListPage } from './view/member_list_page';
import { MemberEntryRow, MemberRows } from './view/member_list_views';

/** "/groupSpace/member": the group's members and roles, adding members. */
export const GroupMemberPage = observer(function GroupMemberPage() {
  const logic = useLogic(GroupMemberLogic);
  const { state } = logic;
  return (
    <MemberListPage
      testId="group-member"
      title={tr('groupMember')}
      onSearch={() => logic.openSearch()}
      pageState={state.pageState}
      message={state.message}
    >
      {logic.canAdd && (
        <MemberEntryRow
          testId="group-member-add"
          icon={<AddCircleOutline fontSize={24} color={themeColors.primary} />}
          text={tr('addCollabMember')}
          onTap={() => void logic.startAdding()}
        />
      )}
      <MemberRows
        title={translateWithArgs('groupMemberFormat', [state.members.length])}
        members={state.members}
        actorRole={state.actorRole}
        onTap={(member) => logic.openContact(member)}
        onRoleTap={(member) => void logic.editRole(member)}
      />
    </MemberListPage>
  );
});
