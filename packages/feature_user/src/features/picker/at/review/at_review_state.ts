import { AtUserListState } from '../at_user_list_state';

/** The approval-member list: the members of one approval. */
export class AtReviewState extends AtUserListState {}
