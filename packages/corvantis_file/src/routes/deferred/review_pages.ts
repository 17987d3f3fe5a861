// The pages of the "review" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { ReviewManagerPage } from '../../features/operation/review/manager/review_manager_page';
export { ReviewCreatePage } from '../../features/operation/review/create/review_create_page';
export { ReviewListPage } from '../../features/operation/review/list/review_list_page';
export const ReviewDetailPage = PlaceholderPage;
export const ReviewCommentPage = PlaceholderPage;
export const ReviewRejectPage = PlaceholderPage;
export const ReviewPassPage = PlaceholderPage;
export const ReviewDynamicPage = PlaceholderPage;
export { ReviewEditPage } from '../../features/operation/review/edit/review_edit_page';
export const ReviewBackPage = PlaceholderPage;
export { DevReviewPage } from '../../features/operation/review/dev/dev_review_page';
