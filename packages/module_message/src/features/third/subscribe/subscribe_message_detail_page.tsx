/*
 * Wraps a single subscription message in the assistant detail frame, reusing the list's own item
 * component so both places draw it alike.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { SubscribeMessagesItem } from '../../second/view/subscribe_messages_item';
import { AssistantDetailFrame } from '../assistant_detail_frame';

/** A subscription message opened from a search hit. */
export function SubscribeMessageDetailPage(props: { message: MessageRecent }) {
  return (
    <AssistantDetailFrame title={tr('subscriptionAssistant')}>
      <SubscribeMessagesItem message={props.message} />
    </AssistantDetailFrame>
  );
}
