/*
 * Draws approval and review messages from one shared block of lines and adds a button to each. The
 * approval row opens through the row actions, whereas the review row leaves opening to a callback
 * from its parent. Titles, states and colours come from the rules modules.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { approvalTitle, reviewTitle } from '../rules/approval_titles';
import {
  latestAction,
  reviewState,
  reviewStateColor,
  processState,
  updatedTime,
} from '../rules/review_state_rules';
import {
  AssistantRowFrame,
  LabelLine,
  RowButton,
  RowTitle,
  SecondaryText,
  StateLine,
} from './assistant_row_frame';
import { useRowActions } from './row_actions_context';

/** Seconds as "yyyy-MM-dd HH:mm" in local time. */
export function initiationTime(seconds: number | null | undefined): string {
  // The formatter takes milliseconds, so 60 becomes 60000. A missing time counts as 0 and prints
  // the epoch, not a blank.
  return DateUtil.formatDateMs((seconds ?? 0) * 1000, 'yyyy-MM-dd HH:mm');
}

/** The lines an approval and a review share: title, note, initiator, start and state. */
function ReviewLines(props: { message: MessageRecent; title: string }) {
  const { message } = props;
  // The check treats a null description as empty, so the non-null assertion after it holds.
  return (
    <>
      <RowTitle text={props.title} />
      {(message.description ?? '') !== '' && <SecondaryText text={message.description!} lines={2} />}
      <LabelLine label={tr('promoter')} value={message.user?.name ?? ''} />
      <LabelLine label={tr('initiationTime')} value={initiationTime(message.created)} />
      <StateLine text={reviewState(message)} color={reviewStateColor(message)} />
    </>
  );
}

export function ApprovalMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  // A latest action of 0 labels the button as something to do now; other values offer the detail.
  // The tap is the same in both cases.
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <ReviewLines message={message} title={approvalTitle(message)} />
      <RowButton
        label={tr(latestAction(message) === 0 ? 'doItNow' : 'viewDetail')}
        onTap={() => actions.openApproval(message)}
      />
    </AssistantRowFrame>
  );
}

export function ReviewMessagesItem(props: { message: MessageRecent; onOpen: () => Promise<void> }) {
  const { message } = props;
  // The button's label is the process state itself. The promise from onOpen is not awaited, so the
  // row shows no progress of its own.
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <ReviewLines message={message} title={reviewTitle(message)} />
      <RowButton label={processState(message)} onTap={() => void props.onOpen()} />
    </AssistantRowFrame>
  );
}
