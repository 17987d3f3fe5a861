// The pages of the "about" group.
export { AboutPage } from '../../features/about/about_page';
export { MixedAboutPage } from '../../features/about/mixed_about_page';
export { AboutBinding } from '../../features/about/about_binding';
export { FeedbackPage } from '../../features/about/feedback/feedback_page';
export { FeedbackBinding } from '../../features/about/feedback/feedback_binding';
export { PrivacyListPage } from '../../features/about/privacy/privacy_list_page';
export { UpdatePage } from '../../features/about/update/update_page';
export { UpdateBinding } from '../../features/about/update/update_binding';
