import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { GroupMessagesItem } from '../../second/view/organisation_rows';
import { AssistantDetailFrame } from '../assistant_detail_frame';

/** A group assistant message opened from a search hit. */
export function GroupMessageDetailPage(props: { message: MessageRecent }) {
  return (
    <AssistantDetailFrame title={tr('groupAssistant')}>
      <GroupMessagesItem message={props.message} />
    </AssistantDetailFrame>
  );
}
