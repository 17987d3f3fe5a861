/*
 * Shows one collaboration message in the assistant frame and keeps its own copy of it, so that
 * accepting the invitation updates the page at once.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { acceptedInvitation } from '../../second/collab/collab_messages_logic';
import { CollabMessagesItem } from '../../second/view/collab_messages_item';
import { AssistantDetailFrame } from '../assistant_detail_frame';

/** One collaboration message pushed from the message centre; a join turns its button to the folder. */
export const CollabMessageDetailPage = observer(function CollabMessageDetailPage(props: {
  message: MessageRecent;
}) {
  // The initializer runs once per mount, so a later message prop does not replace the held one.
  const held = useLocalObservable(() => ({
    message: props.message,
    accepted(value: boolean) {
      // Swapping in a new message is what makes the observer render again; a value of false
      // changes nothing.
      if (value === true) this.message = acceptedInvitation(this.message);
    },
  }));
  return (
    <AssistantDetailFrame title={tr('collabAssistant')} testId="collab-message-detail-page">
      <CollabMessagesItem message={held.message} onAccepted={(value) => held.accepted(value)} />
    </AssistantDetailFrame>
  );
});
