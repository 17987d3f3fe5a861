/*
 * Chooses between two bars under an approval and turns their taps into calls on the page's
 * actions. showsApproverBar decides from the process: an approver gets comment, refuse and agree,
 * everyone else gets one button to the comments. Nothing is decided here, as refusing and agreeing
 * just open the opinion page by its route.
 */
import { BAR_BUTTON_STYLE } from '@corvantis/module_ui_kit';
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { Button } from 'antd-mobile';
import { DecisionBar, DecisionBarMore, RefuseAgreeButtons } from '../../decision_bar';
import { showsApproverBar } from '../rules/approval_bar_rules';
import type { OpinionRoute } from '../approval_message_env';

export interface ApprovalBarActions {
  /**
   * The route carries the decision: '/review/reject' for refusing, '/review/pass' for agreeing.
   */
  openOpinion(route: OpinionRoute): void;
  /**
   * The approver's bar passes false and the plain comment button passes true.
   */
  openComment(onlyRead: boolean): void;
}

/** The bar under the approval: decide while the user's opinion is awaited, else read the comments. */
export function ApprovalMessageBottom(props: { process: ProcessEntity; actions: ApprovalBarActions }) {
  const { actions } = props;
  const approver = showsApproverBar(props.process);
  return (
    <DecisionBar testId="approval-bottom" bar={approver ? 'approver' : 'comment'}>
      {approver ? (
        <>
          <DecisionBarMore
            testId="approval-bar-more"
            entry="comment"
            text={tr('comment')}
            onEntry={() => actions.openComment(false)}
          />
          <RefuseAgreeButtons
            onRefuse={() => actions.openOpinion('/review/reject')}
            onAgree={() => actions.openOpinion('/review/pass')}
          />
        </>
      ) : (
        <Button
          fill="solid"
          color="primary"
          style={BAR_BUTTON_STYLE}
          onClick={() => actions.openComment(true)}
        >
          {tr('viewComment')}
        </Button>
      )}
    </DecisionBar>
  );
}
