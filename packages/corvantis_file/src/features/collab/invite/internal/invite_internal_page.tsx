import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { InviteMessageField } from '../invite_message_field';
import { InviteInternalList } from './invite_internal_items';
import { InviteInternalLogic } from './invite_internal_logic';

/** The company tab: pick members, give roles, add a message, send. */
export const InviteInternalPage = observer(function InviteInternalPage() {
  const logic = useLogic(InviteInternalLogic);
  const [message, setMessage] = useState(logic.message);
  const members = logic.state.inviteMembers;
  return (
    <div
      data-testid="invite-internal"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: Spacing.md }}>
        <button
          type="button"
          data-testid="invite-select-member"
          onClick={() => void logic.pick()}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 56,
            padding: `0 ${Spacing.lg}px`,
            border: 'none',
            borderRadius: Radius.md,
            background: themeColors.white,
            fontSize: FontSize.body,
          }}
        >
          <span style={{ flex: 1, textAlign: 'left' }}>{tr('selectMember')}</span>
          <RightOutline color={themeColors.grey} />
        </button>
        {members.length > 0 && (
          <div
            data-testid="invite-internal-list"
            style={{ marginTop: Spacing.md, borderRadius: Radius.md, overflow: 'hidden' }}
          >
            <InviteInternalList members={members} onRole={(index) => void logic.changeInvitee(index)} />
          </div>
        )}
        <InviteMessageField
          value={message}
          onChange={(text) => {
            setMessage(text);
            logic.message = text;
          }}
        />
      </div>
      <Button
        block
        color="primary"
        data-testid="invite-send"
        disabled={members.length === 0}
        style={{ height: 48, borderRadius: 0, flexShrink: 0 }}
        onClick={() => void logic.inviteInside()}
      >
        {tr('inviteSend')}
      </Button>
    </div>
  );
});
