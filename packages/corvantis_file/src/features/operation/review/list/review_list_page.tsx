import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { PagedListView, SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../../share/record/share_page_column';
import { REVIEW_RECORD_ROW_HEIGHT, ReviewRecordRow } from '../record/review_record_row';
import { ReviewListLogic } from './review_list_logic';

/** "/review/list": the approvals of one file or folder. */
export const ReviewListPage = observer(function ReviewListPage() {
  const logic = useLogic(ReviewListLogic);
  return (
    <SharePageColumn bar={<SimpleAppBar title={tr('reviewManagement')} />}>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <PagedListView
          logic={logic}
          itemExtent={REVIEW_RECORD_ROW_HEIGHT}
          renderItem={(process) => (
            <ReviewRecordRow process={process} onTap={() => void logic.openDetail(process)} />
          )}
        />
      </div>
    </SharePageColumn>
  );
});
