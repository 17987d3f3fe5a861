// The pages of the "review" group.
export { ReviewManagerPage } from '../../features/operation/review/manager/review_manager_page';
export { ReviewCreatePage } from '../../features/operation/review/create/review_create_page';
export { ReviewListPage } from '../../features/operation/review/list/review_list_page';
export { ReviewDetailPage } from '../../features/operation/review/detail/review_detail_page';
export { ReviewCommentPage } from '../../features/operation/review/comment/review_comment_page';
export { ReviewRejectPage } from '../../features/operation/review/opinion/reject/review_reject_page';
export { ReviewPassPage } from '../../features/operation/review/opinion/pass/review_pass_page';
export { ReviewDynamicPage } from '../../features/operation/review/dynamic/review_dynamic_page';
export { ReviewEditPage } from '../../features/operation/review/edit/review_edit_page';
export { ReviewBackPage } from '../../features/operation/review/opinion/back/review_back_page';
export { DevReviewPage } from '../../features/operation/review/dev/dev_review_page';
