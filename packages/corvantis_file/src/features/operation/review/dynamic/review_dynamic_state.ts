import { ReviewFeedListState } from './review_feed_list_state';

/** The review feed of an approval. */
export class ReviewDynamicState extends ReviewFeedListState {}
