import { DevReviewState } from '../../review/dev/dev_review_state';

/** The demo user's own collections and whether they are loading; the same list as the approvals' page. */
export class DevCollectionState extends DevReviewState {}
