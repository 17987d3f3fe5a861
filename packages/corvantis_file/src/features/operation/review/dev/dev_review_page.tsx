/*
 * Shows DevReviewLogic's state as a developer page: the own approvals in the shared list page,
 * then an entry for one seeded file, the approvals waiting for the user and the feed entries. Taps
 * call the logic, which changes the state, and `observer` redraws the page from it.
 */
import { SettingItem } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DevProcessListPage } from '../../views/dev_process_list_page';
import { ReviewHelper } from '../review_helper';
import { DevReviewFeedEntries } from './dev_review_feed_entries';
import { DevReviewLogic } from './dev_review_logic';
import { DevReviewSection } from './dev_review_section';

/** A seeded file with many approvals, listed by "/review/list". */
const REVIEWED_FILE = 'diagram.png';

/** The developer's list of own approvals; an editable one opens "/review/edit". */
export const DevReviewPage = observer(function DevReviewPage() {
  // The handlers below discard the promises with `void`; results reach the page through the
  // observed state.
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
      <SettingItem
        title={`${REVIEWED_FILE}的审阅`}
        showArrow
        onTap={() => void logic.openFileReviews(REVIEWED_FILE)}
      />
      <DevReviewSection
        title="待我审阅"
        testId="dev-review-pending"
        processes={logic.state.pending}
        onTap={(process) => void logic.openDetail(process)}
      />
      <DevReviewFeedEntries />
    </DevProcessListPage>
  );
});
