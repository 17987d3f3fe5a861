import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SectionHeader, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ReviewHelper } from '../review_helper';
import { DevReviewFeedsLogic } from './dev_review_feeds_logic';

const linkStyle = {
  border: 'none',
  background: 'none',
  color: themeColors.primary,
  fontSize: FontSize.small,
} as const;

/** The finished approvals copied to the developer, each opening its feeds and its share page. */
export const DevReviewFeedEntries = observer(function DevReviewFeedEntries() {
  const logic = useLogic(DevReviewFeedsLogic);
  return (
    <>
      <SectionHeader title="抄送我的已结束审阅" />
      {logic.state.finished.map((process) => (
        <div
          key={String(process.id)}
          data-testid="dev-review-finished"
          style={{ background: themeColors.white }}
        >
          <SettingItem
            title={process.name ?? ''}
            rightText={ReviewHelper.status(process).state}
            showArrow={false}
          />
          <div style={{ display: 'flex', gap: Spacing.md, padding: `0 ${Spacing.xl}px ${Spacing.sm}px` }}>
            <button type="button" onClick={() => void logic.openDynamic(process)} style={linkStyle}>
              查看动态
            </button>
            <button type="button" onClick={() => void logic.share(process)} style={linkStyle}>
              分享审阅
            </button>
          </div>
        </div>
      ))}
    </>
  );
});
