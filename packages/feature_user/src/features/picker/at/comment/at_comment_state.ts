import { AtUserListState } from '../at_user_list_state';

/** The member list: the contacts a comment may mention. */
export class AtCommentState extends AtUserListState {}
