/*
 * Shows one department message inside the assistant detail frame, reusing the row component of the
 * organisation messages rather than a layout of its own.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { DepartmentMessagesItem } from '../../second/view/organisation_rows';
import { AssistantDetailFrame } from '../assistant_detail_frame';

/** A department assistant message opened from a search hit. */
export function DepartmentMessageDetailPage(props: { message: MessageRecent }) {
  return (
    <AssistantDetailFrame title={tr('departmentAssistant')}>
      <DepartmentMessagesItem message={props.message} />
    </AssistantDetailFrame>
  );
}
