import { useLogic } from '@corvantis/module_core';
import { PagedListView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { REVIEW_RECORD_ROW_HEIGHT, ReviewRecordRow } from './review_record_row';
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
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <PagedListView
          logic={logic}
          itemExtent={REVIEW_RECORD_ROW_HEIGHT}
          renderItem={(process) => (
            <ReviewRecordRow process={process} onTap={() => void logic.openDetail(process)} />
          )}
        />
      </div>
    </div>
  );
});
