import { useLogic } from '@corvantis/module_core';
import { DevProcessListPage } from '../../views/dev_process_list_page';
import { ReviewHelper } from '../review_helper';
import { DevReviewLogic } from './dev_review_logic';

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
    />
  );
}
