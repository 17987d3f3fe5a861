import { useLogic } from '@corvantis/module_core';
import { ReviewFeedListView } from './review_feed_list_view';
import { ShareDynamicLogic } from './share_dynamic_logic';

/** The share feed of an approval: the second tab of the feed page. */
export function ShareDynamicPage() {
  const logic = useLogic(ShareDynamicLogic);
  return <ReviewFeedListView logic={logic} name="share" />;
}
