import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ReviewRecordList } from './review_record_list';
import type { ReviewRecordsLogic } from './review_records_logic';
import { ReviewSearchRow } from './review_search_row';

/** One records tab: under open search the search row, then its approvals as plain rows opening the detail. */
export const ReviewRecordTab = observer(function ReviewRecordTab(props: {
  logicClass: abstract new (...args: never[]) => ReviewRecordsLogic;
  onFilter: () => void;
}) {
  const logic = useLogic(props.logicClass);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {logic.manager.openSearch && (
        <ReviewSearchRow manager={logic.manager} category={logic.category} onFilter={props.onFilter} />
      )}
      <ReviewRecordList logic={logic} onTap={(process) => void logic.openDetail(process)} />
    </div>
  );
});
