/*
 * Lists the finished approvals held by DevReviewFeedsLogic in a developer section and puts two
 * text buttons with each. Both buttons only forward their record to the logic, which opens the
 * page in question and decides whether the list must be loaded again.
 */
import { useLogic } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { DevReviewFeedsLogic } from './dev_review_feeds_logic';
import { DevReviewSection } from './dev_review_section';

const linkStyle = {
  border: 'none',
  background: 'none',
  color: themeColors.primary,
  fontSize: FontSize.small,
} as const;

/** The finished approvals copied to the developer, each opening its feeds and its share page. */
export const DevReviewFeedEntries = observer(function DevReviewFeedEntries() {
  const logic = useLogic(DevReviewFeedsLogic);
  // Each pair of buttons closes over the record handed to `actions`, so a tap acts on that one.
  // `void` marks the returned promise as deliberately not awaited.
  return (
    <DevReviewSection
      title="抄送我的已结束审阅"
      testId="dev-review-finished"
      processes={logic.state.finished}
      actions={(process) => (
        <div style={{ display: 'flex', gap: Spacing.md, padding: `0 ${Spacing.xl}px ${Spacing.sm}px` }}>
          <button type="button" onClick={() => void logic.openDynamic(process)} style={linkStyle}>
            查看动态
          </button>
          <button type="button" onClick={() => void logic.share(process)} style={linkStyle}>
            分享审阅
          </button>
        </div>
      )}
    />
  );
});
