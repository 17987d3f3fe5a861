import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { REVIEW_RECORD_ROW_HEIGHT, ReviewRecordRow } from './review_record_row';
import type { ReviewRecordsLogic } from './review_records_logic';

/** One records tab: the pages of its approvals as plain rows opening the detail. */
export const ReviewRecordTab = observer(function ReviewRecordTab(props: {
  logicClass: abstract new (...args: never[]) => ReviewRecordsLogic;
}) {
  const logic = useLogic(props.logicClass);
  return (
    <PagedListView
      logic={logic}
      itemExtent={REVIEW_RECORD_ROW_HEIGHT}
      renderItem={(process) => (
        <ReviewRecordRow process={process} onTap={() => void logic.openDetail(process)} />
      )}
    />
  );
});
