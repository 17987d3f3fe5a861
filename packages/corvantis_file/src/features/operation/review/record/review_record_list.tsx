import type { ProcessEntity } from '@corvantis/corvantis_common';
import { PagedListView, type RefreshListLogic } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import { REVIEW_ROW_ESTIMATE } from './review_row_styles';

/**
 * A list logic's approvals under its page states, taking the height left: pull down for page 1, the end
 * for the next page, a tap on the failed first page's picture to load again. Rows are measured once drawn.
 */
export function ReviewRecordList(props: {
  logic: RefreshListLogic<ProcessEntity>;
  renderRow: (process: ProcessEntity) => ReactNode;
}) {
  return (
    <div data-review-list="" style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      <PagedListView
        logic={props.logic}
        estimatedItemExtent={REVIEW_ROW_ESTIMATE}
        itemKey={(process, index) => `${process.review?.id ?? 0}:${process.id ?? index}`}
        renderItem={(process) => props.renderRow(process)}
      />
    </div>
  );
}
