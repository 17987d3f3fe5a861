// The pages of the "review" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const ReviewManagerPage = PlaceholderPage;
export const ReviewCreatePage = PlaceholderPage;
export const ReviewListPage = PlaceholderPage;
export const ReviewDetailPage = PlaceholderPage;
export const ReviewCommentPage = PlaceholderPage;
export const ReviewRejectPage = PlaceholderPage;
export const ReviewPassPage = PlaceholderPage;
export const ReviewDynamicPage = PlaceholderPage;
export const ReviewEditPage = PlaceholderPage;
export const ReviewBackPage = PlaceholderPage;
