import type { ProcessEntity } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshListWidget, type RefreshListLogic } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { REVIEW_ROW_ESTIMATE } from './review_row_styles';

/**
 * A list logic's approvals under its page states, taking the height left: pull down for page 1, the end
 * for the next page, a tap on the failed first page's picture to load again. Rows are measured once drawn.
 */
export const ReviewRecordList = observer(function ReviewRecordList(props: {
  logic: RefreshListLogic<ProcessEntity>;
  renderRow: (process: ProcessEntity) => ReactNode;
}) {
  const { logic } = props;
  const items = logic.items;
  return (
    <div data-review-list="" style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        onRetry={() => logic.initLoading()}
        child={
          <RefreshListWidget
            controller={logic}
            child={
              <PullexListView
                itemCount={items.length}
                estimatedItemExtent={REVIEW_ROW_ESTIMATE}
                itemKey={(index) => `${items[index]?.review?.id ?? 0}:${items[index]?.id ?? index}`}
                renderItem={(index) => props.renderRow(items[index]!)}
              />
            }
          />
        }
      />
    </div>
  );
});
