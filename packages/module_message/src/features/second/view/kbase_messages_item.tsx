/*
 * Shows a library message as its name, up to two lines of content and a button that opens it
 * through the shared row actions.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { updatedTime } from '../rules/review_state_rules';
import { AssistantRowFrame, RowButton, RowTitle, SecondaryText } from './assistant_row_frame';
import { useRowActions } from './row_actions_context';

export function KbaseMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  // A missing name or content becomes an empty string, so the button is still drawn.
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <RowTitle text={message.libraryName ?? ''} oneLine />
      <SecondaryText text={message.content ?? ''} lines={2} />
      <RowButton label={tr('viewDetail')} onTap={() => actions.openKbase(message)} />
    </AssistantRowFrame>
  );
}
