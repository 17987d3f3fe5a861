// The pages of the "comment" group.
export { CommentBinding } from '../../features/comment/comment_binding';
export { CommentPage } from '../../features/comment/comment_page';
