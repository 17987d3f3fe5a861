import { ReviewFeedListState } from './review_feed_list_state';

/** The share feed of an approval. */
export class ShareDynamicState extends ReviewFeedListState {}
