/*
 * Shows a row for each user held by the logic's state, over a button that sends the invitation. As
 * the page observes that state, a changed role or a dropped user redraws the list. Leaving by the
 * bar closes the page without a result, whereas a successful request closes it with one.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GroupMemberInviteItem } from './group_member_invite_item';
import { GroupMemberInviteLogic } from './group_member_invite_logic';

/** The picked colleagues with their roles; "sure" adds them all. */
export const GroupMemberInvitePage = observer(function GroupMemberInvitePage() {
  const logic = useLogic(GroupMemberInviteLogic);
  const { state } = logic;
  // Keys join id and index because an id can be missing or repeated: two rows for user 7 get "7:0"
  // and "7:1". Dropping a user shifts the later indexes, so React mounts those rows anew.
  return (
    <div
      data-testid="group-member-invite"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar title="邀请协作成员" onBack={() => nav.back()} />
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.users.map((user, index) => (
          <GroupMemberInviteItem
            key={`${String(user.id ?? '')}:${index}`}
            user={user}
            role={state.roleOf(user)}
            onTap={() => logic.openContact(user)}
            onRoleTap={() => void logic.editRole(user)}
          />
        ))}
      </div>
      <div style={{ padding: '12px 16px' }}>
        <Button
          block
          color="primary"
          data-testid="group-invite-sure"
          style={{ height: 44, borderRadius: 8 }}
          onClick={() => void logic.addMember()}
        >
          {tr('sure')}
        </Button>
      </div>
    </div>
  );
});
