import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/corvantis_core';
import { observer, useLocalObservable } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { acceptedInvitation } from '../../second/collab/collab_messages_logic';
import { MessageRobotAppBar } from '../../second/pages/message_robot_app_bar';
import { CollabMessagesItem } from '../../second/view/collab_messages_item';

const page: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.pageBackground,
};
const body: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** One collaboration message pushed from the message centre; a join turns its button to the folder. */
export const CollabMessageDetailPage = observer(function CollabMessageDetailPage(props: {
  message: MessageRecent;
}) {
  const held = useLocalObservable(() => ({
    message: props.message,
    accepted(value: boolean) {
      if (value === true) this.message = acceptedInvitation(this.message);
    },
  }));
  return (
    <div data-testid="collab-message-detail-page" style={page}>
      <MessageRobotAppBar title={tr('collabAssistant')} />
      <div style={body}>
        <CollabMessagesItem message={held.message} onAccepted={(value) => held.accepted(value)} />
      </div>
    </div>
  );
});
