import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, Spacing, themeColors, pageColumnStyle } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { cardStyle, labelStyle } from '../../../view/review_form_styles';
import { ReviewBackFlowBinding } from './review_back_flow_binding';
import { ReviewBackFlowLogic } from './review_back_flow_logic';
import { ReviewBackFlowItem } from './view/review_back_flow_item';

/** The return-node chooser: one row per passed node, one of them ticked. */
export const ReviewBackFlowPage = observer(function ReviewBackFlowPage() {
  const logic = useLogic(ReviewBackFlowLogic);
  const { state } = logic;
  return (
    <div data-testid="review-back-flow-page" style={pageColumnStyle}>
      <PageBar title={tr('selectReturnNode')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: Spacing.sm }}>
        <div style={cardStyle}>
          <div style={labelStyle}>{tr('reviewProcess')}</div>
          {state.nodes.map((node, i) => (
            <ReviewBackFlowItem
              key={`${String(node.id)}-${i}`}
              node={node}
              isFirst={i === 0}
              isLast={i === state.nodes.length - 1}
              chosen={node === state.selected}
              onChanged={(value) => logic.onChanged(node, value)}
              onOpenUser={(userId) => logic.env.openContact(userId)}
            />
          ))}
        </div>
      </div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button block color="primary" disabled={!logic.canConfirm()} onClick={() => void logic.confirm()}>
          {tr('sure')}
        </Button>
      </div>
    </div>
  );
});

/** Pushes the chooser over the current page; its result is the return page's. */
export function openReviewBackFlow(process: ProcessEntity): Promise<unknown> {
  return nav.to(() => <ReviewBackFlowPage />, { binding: ReviewBackFlowBinding, arguments: process });
}
