/*
 * Lists the hits of a member search inside the shared search frame. The frame sends the typed text
 * to the logic and picks the view by its status, while this page only turns the observed hits into
 * rows.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { appGroupMemberNavigation } from '../app_group_member_navigation';
import { userIdOf } from '../group_member_rules';
import { GroupMemberItem } from '../view/group_member_item';
import { GroupMemberSearchLogic } from './group_member_search_logic';
import { MemberSearchFrame } from './member_search_frame';

/** "/groupSpace/search/member": read-only member rows; a tap opens the contact card. */
export const GroupMemberSearchPage = observer(function GroupMemberSearchPage() {
  const logic = useLogic(GroupMemberSearchLogic);
  // The lock keeps each role plain text, so the empty onRoleTap is only there to satisfy the row's
  // props.
  return (
    <MemberSearchFrame testId="group-member-search" logic={logic}>
      <div role="list">
        {logic.results.map((member, index) => (
          <GroupMemberItem
            key={`${String(member.user?.id ?? '')}:${index}`}
            member={member}
            actorRole=""
            locked
            onTap={() => appGroupMemberNavigation.openContact(userIdOf(member.user))}
            onRoleTap={() => undefined}
          />
        ))}
      </div>
    </MemberSearchFrame>
  );
});
