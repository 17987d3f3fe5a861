/*
 * Binds the company tab's view to its logic: picking, role changes and sending are handed over,
 * and the observed invitee list decides whether the list is drawn and sending is enabled. The
 * message is held twice, in component state for drawing and in the logic for the request.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { InviteAddRow } from '../invite_add_row';
import { InviteMessageField } from '../invite_message_field';
import { InviteTabFrame } from '../invite_tab_frame';
import { InviteInternalList } from './invite_internal_items';
import { InviteInternalLogic } from './invite_internal_logic';

/** The company tab: pick members, give roles, add a message, send. */
export const InviteInternalPage = observer(function InviteInternalPage() {
  const logic = useLogic(InviteInternalLogic);
  // logic.message is a plain field that redraws nothing, so the input needs state of its own; the
  // logic gives only the starting text.
  const [message, setMessage] = useState(logic.message);
  const members = logic.state.inviteMembers;
  return (
    <InviteTabFrame
      testId="invite-internal"
      sendTestId="invite-send"
      canSend={members.length > 0}
      onSend={() => void logic.inviteInside()}
    >
      <InviteAddRow
        testId="invite-select-member"
        label={tr('selectMember')}
        icon={<RightOutline color={themeColors.grey} />}
        onClick={() => void logic.pick()}
        style={{ borderRadius: Radius.md }}
      />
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
          // Without this copy inviteInside would send the earlier text, as it reads the message
          // from the logic.
          logic.message = text;
        }}
      />
    </InviteTabFrame>
  );
});
