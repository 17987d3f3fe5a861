// The approvals' developer list keeps the same state: the demo user's own processes, loading and a message.
export { DevReviewState as DevCollectionState } from '../../review/dev/dev_review_state';
