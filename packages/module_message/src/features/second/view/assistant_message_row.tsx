/*
 * Chooses the row component for one assistant message by its kind and hands the message on
 * unchanged. The kind is decided by the caller; nothing here checks it against the message. The
 * two callbacks go only to the rows that take them.
 */
import type { MessageRecent } from '@corvantis/corvantis_common';
import { CollabMessagesItem } from './collab_messages_item';
import { CollectionMessagesItem } from './collection_messages_item';
import { KbaseMessagesItem } from './kbase_messages_item';
import { DepartmentMessagesItem, GroupMessagesItem } from './organisation_rows';
import { PlatformMessagesItem, SystemMessagesItem, ThirdMessagesItem } from './notice_rows';
import { ApprovalMessagesItem, ReviewMessagesItem } from './review_rows';
import { SubscribeMessagesItem } from './subscribe_messages_item';
import { WorkflowMessagesItem } from './workflow_messages_item';

/** The message kinds that have an assistant row. */
export type AssistantKind =
  | 'behavior_review'
  | 'review'
  | 'workflow'
  | 'library'
  | 'collab'
  | 'process_collection_notice'
  | 'department'
  | 'group'
  | 'platform'
  | 'third_party'
  | 'system'
  | 'follow';

/** The row of one assistant message by its kind. */
export function AssistantMessageRow(props: {
  kind: AssistantKind;
  message: MessageRecent;
  onAccepted: (accepted: boolean) => void;
  onOpen: () => Promise<void>;
}) {
  const { message } = props;
  // There is no default branch: the cases cover the whole union one by one. A kind added to
  // `AssistantKind` needs its case here as well, or the function runs out of the switch and
  // returns undefined instead of a row.
  switch (props.kind) {
    case 'behavior_review':
      return <ApprovalMessagesItem message={message} />;
    case 'review':
      // The one row that is handed `onOpen`; the other rows get no opening callback from here.
      return <ReviewMessagesItem message={message} onOpen={props.onOpen} />;
    case 'workflow':
      return <WorkflowMessagesItem message={message} />;
    case 'library':
      return <KbaseMessagesItem message={message} />;
    case 'collab':
      // The one row that reports back: `onAccepted` hears true or false after a join was tried
      // from its dialog.
      return <CollabMessagesItem message={message} onAccepted={props.onAccepted} />;
    case 'process_collection_notice':
      return <CollectionMessagesItem message={message} />;
    case 'department':
      return <DepartmentMessagesItem message={message} />;
    case 'group':
      return <GroupMessagesItem message={message} />;
    case 'platform':
      return <PlatformMessagesItem message={message} />;
    case 'third_party':
      return <ThirdMessagesItem message={message} />;
    case 'system':
      return <SystemMessagesItem message={message} />;
    case 'follow':
      return <SubscribeMessagesItem message={message} />;
  }
}
