import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { SectionHeader, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { DevProcessListPage } from '../../views/dev_process_list_page';
import { ReviewHelper } from '../review_helper';
import { DevReviewFeedEntries } from './dev_review_feed_entries';
import { DevReviewLogic } from './dev_review_logic';

/** The approvals awaiting the developer, each opening its detail. */
const PendingReviews = observer(function PendingReviews(props: { logic: DevReviewLogic }) {
  const { logic } = props;
  return (
    <>
      <SectionHeader title="待我审阅" />
      {logic.state.pending.map((process) => (
        <div
          key={String(process.id)}
          data-testid="dev-review-pending"
          style={{ background: themeColors.white }}
        >
          <SettingItem
            title={process.name ?? ''}
            rightText={ReviewHelper.status(process).state}
            showArrow
            onTap={() => void logic.openDetail(process)}
          />
        </div>
      ))}
    </>
  );
});

/** The developer's list of own approvals; an editable one opens "/review/edit". */
export function DevReviewPage() {
  const logic = useLogic(DevReviewLogic);
  return (
    <DevProcessListPage
      testId="dev-review-page"
      title="审阅编辑示例"
      state={logic.state}
      statusOf={(process) => ReviewHelper.status(process).state}
      canOpen={(process) => logic.editable(process)}
      open={(process) => void logic.edit(process)}
      reload={() => void logic.load()}
    >
      <PendingReviews logic={logic} />
      <DevReviewFeedEntries />
    </DevProcessListPage>
  );
}
