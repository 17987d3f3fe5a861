import { useLogic } from '@corvantis/module_core';
import { ReviewDynamicLogic } from './review_dynamic_logic';
import { ReviewFeedListView } from './review_feed_list_view';

/** The review feed of an approval: "/review/dynamic", and the first tab of the feed page. */
export function ReviewDynamicPage() {
  const logic = useLogic(ReviewDynamicLogic);
  return <ReviewFeedListView logic={logic} name="review" />;
}
