/*
 * Shows one system message inside the assistant detail frame under the translated
 * system-notifications title; the message passes through unchanged and the page keeps no state.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { SystemMessagesItem } from '../../second/view/notice_rows';
import { AssistantDetailFrame } from '../assistant_detail_frame';

/** A system notification opened from a search hit. */
export function SystemMessageDetailPage(props: { message: MessageRecent }) {
  return (
    <AssistantDetailFrame title={tr('systemNotifications')}>
      <SystemMessagesItem message={props.message} />
    </AssistantDetailFrame>
  );
}
