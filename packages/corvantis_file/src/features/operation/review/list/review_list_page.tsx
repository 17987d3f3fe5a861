import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SharePageColumn } from '../../share/record/share_page_column';
import { ReviewListItem } from '../record/review_list_item';
import { ReviewRecordList } from '../record/review_record_list';
import { ReviewListLogic } from './review_list_logic';

/** "/review/list": the approvals of one file or folder, each row led by the item's icon. */
export const ReviewListPage = observer(function ReviewListPage() {
  const logic = useLogic(ReviewListLogic);
  return (
    <SharePageColumn bar={<SimpleAppBar title={tr('reviewManagement')} />}>
      <ReviewRecordList
        logic={logic}
        renderRow={(process) => (
          <ReviewListItem
            process={process}
            file={logic.state.item}
            hideInitiator
            onTap={() => logic.openDetail(process)}
          />
        )}
      />
    </SharePageColumn>
  );
});
