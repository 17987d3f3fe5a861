/*
 * Shows either feed as a scrolling list inside the loading and failure states of its logic. The
 * logic supplies the status, the message and the rows, and it also controls the refresh widget.
 * Each row is drawn by one of three components, chosen from the entry's action.
 */
import type { ReviewFeed } from '@corvantis/corvantis_common';
import { CommonStateWidget, RefreshListWidget } from '@corvantis/corvantis_core';
import { PullexListView } from '@corvantis/pullex';
import { observer } from 'mobx-react-lite';
import type { ReviewFeedListLogic } from './review_feed_list_logic';
import type { ReviewFeedListState } from './review_feed_list_state';
import { feedRowKind } from './feed_texts';
import { ReviewDynamicCc } from './review_dynamic_cc';
import { ReviewDynamicStatus } from './review_dynamic_status';
import { ReviewDynamicSubmit } from './review_dynamic_submit';

/**
 * An estimate of the row height; real rows vary, since a submission may list files and a decision
 * may carry a comment.
 */
const ESTIMATED_ROW = 96;

function FeedRow(props: { feed: ReviewFeed; logic: ReviewFeedListLogic<ReviewFeedListState> }) {
  const { feed } = props;
  switch (feedRowKind(feed.action)) {
    case 'submit':
      return <ReviewDynamicSubmit feed={feed} />;
    case 'cc':
      // The copied-user row is the one kind that also needs the approval, which is why the logic
      // is passed down to the row.
      return <ReviewDynamicCc feed={feed} process={props.logic.process} />;
    default:
      return <ReviewDynamicStatus feed={feed} />;
  }
}

/** A feed's page states over its pull-to-refresh list; a failed load offers no retry. */
export const ReviewFeedListView = observer(function ReviewFeedListView(props: {
  logic: ReviewFeedListLogic<ReviewFeedListState>;
  name: string;
}) {
  const { logic } = props;
  // Read once per render, so that the count, the keys and the rows refer to the same array.
  const items = logic.items;
  return (
    <div data-feed-list={props.name} role="list" style={{ position: 'absolute', inset: 0 }}>
      <CommonStateWidget
        state={logic.status}
        message={logic.message}
        child={
          <RefreshListWidget
            controller={logic}
            child={
              <PullexListView
                itemCount={items.length}
                estimatedItemExtent={ESTIMATED_ROW}
                itemKey={(index) => String(items[index]?.id ?? index)}
                renderItem={(index) => <FeedRow feed={items[index]!} logic={logic} />}
              />
            }
          />
        }
      />
    </div>
  );
});
