import type { ProcessEntity } from '@corvantis/corvantis_common';
import { PagedListView, type PagedListViewProps } from '@corvantis/module_ui_kit';
import { REVIEW_RECORD_ROW_HEIGHT, ReviewRecordRow } from './review_record_row';

/** The paged approvals of a list logic as plain rows, taking the height left. */
export function ReviewRecordList(props: {
  logic: PagedListViewProps<ProcessEntity>['logic'];
  onTap: (process: ProcessEntity) => void;
}) {
  return (
    <div data-review-list="" style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      <PagedListView
        logic={props.logic}
        itemExtent={REVIEW_RECORD_ROW_HEIGHT}
        renderItem={(process) => <ReviewRecordRow process={process} onTap={() => props.onTap(process)} />}
      />
    </div>
  );
}
