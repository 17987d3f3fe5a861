import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { ReviewHelper } from '../../../review_helper';
import { cardStyle, labelStyle, pageColumnStyle } from '../../../view/review_form_styles';
import { ReviewBackFlowBinding } from './review_back_flow_binding';
import { ReviewBackFlowLogic } from './review_back_flow_logic';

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
          {state.nodes.map((node, i) => {
            const selected = node === state.selected;
            return (
              <label
                key={`${String(node.id)}-${i}`}
                data-testid="review-back-node"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: Spacing.md,
                  padding: `${Spacing.sm}px 0`,
                }}
              >
                <input
                  type="checkbox"
                  checked={selected}
                  onChange={(e) => logic.onChanged(node, e.currentTarget.checked)}
                />
                <span style={{ fontSize: FontSize.body, color: themeColors.titleText }}>
                  {`${i + 1}. ${ReviewHelper.reviewUserName(node)}`}
                </span>
              </label>
            );
          })}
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
