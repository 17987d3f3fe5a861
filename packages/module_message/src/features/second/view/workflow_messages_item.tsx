/*
 * Shows a workflow message with its initiator, start time and state, and a button that opens the
 * workflow through the row actions.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { updatedTime, workflowState, workflowStateColor } from '../rules/review_state_rules';
import { AssistantRowFrame, LabelLine, RowButton, RowTitle, StateLine } from './assistant_row_frame';
import { initiationTime } from './review_rows';
import { useRowActions } from './row_actions_context';

// A node of this kind carries no state of its own.
const STATELESS_NODE = 3;

export function WorkflowMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  // The state line is left out only for node type 3; a missing type still shows it. A workflow
  // status of exactly 1 asks the user to act now, and other values, a missing one included, offer
  // the detail.
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <RowTitle text={message.content ?? ''} />
      <LabelLine label={tr('promoter')} value={message.author?.name ?? ''} />
      <LabelLine label={tr('initiationTime')} value={initiationTime(message.created)} />
      {message.templateNodeType !== STATELESS_NODE && (
        <StateLine text={workflowState(message)} color={workflowStateColor(message)} />
      )}
      <RowButton
        label={tr(message.workflowStatus === 1 ? 'doItNow' : 'viewDetail')}
        onTap={() => actions.openWorkflow(message)}
      />
    </AssistantRowFrame>
  );
}
