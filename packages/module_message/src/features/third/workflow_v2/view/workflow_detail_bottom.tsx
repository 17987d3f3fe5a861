import { BAR_BUTTON_STYLE } from '@corvantis/module_ui_kit';
import { ReviewAction, tr, type WorkflowEntity } from '@corvantis/corvantis_common';
import { Button } from 'antd-mobile';
import { DecisionBar, DecisionBarMore, RefuseAgreeButtons } from '../../decision_bar';

/** What the bar holds by the user's role on the task. */
export type WorkflowBarKind = 'initiator' | 'approver' | 'none';

const INITIATOR = 1;
const APPROVER = 3;
// Fixed texts of the initiator's row; no call exists for them, so they are drawn disabled.
const CLOSE_APPROVAL = '关闭审批';
const RESTART_APPROVAL = '重新发起审批';

export function workflowBarKind(role: number | null | undefined): WorkflowBarKind {
  if (role == null || role === INITIATOR) return 'initiator';
  return role === APPROVER ? 'approver' : 'none';
}

/** The more button: a popup above it with the one entry "退回". */
function More(props: { onAct: (action: ReviewAction) => void }) {
  return (
    <DecisionBarMore
      testId="workflow-bar-more"
      entry="back"
      text={tr('returnBack')}
      onEntry={() => props.onAct(ReviewAction.Back)}
    />
  );
}

/** The bar under a task the user approves: agree, refuse, or return through "more". */
export function WorkflowDetailBottom(props: {
  workflow: WorkflowEntity;
  onAct: (action: ReviewAction) => void;
}) {
  const kind = workflowBarKind(props.workflow.currentUserRole);
  const { onAct } = props;
  return (
    <DecisionBar testId="workflow-bottom" bar={kind}>
      {kind === 'approver' && (
        <>
          <More onAct={onAct} />
          <RefuseAgreeButtons
            onRefuse={() => onAct(ReviewAction.Reject)}
            onAgree={() => onAct(ReviewAction.Pass)}
          />
        </>
      )}
      {kind === 'initiator' && (
        <>
          <More onAct={onAct} />
          <Button disabled style={BAR_BUTTON_STYLE}>
            {CLOSE_APPROVAL}
          </Button>
          <Button disabled style={BAR_BUTTON_STYLE}>
            {RESTART_APPROVAL}
          </Button>
        </>
      )}
    </DecisionBar>
  );
}
