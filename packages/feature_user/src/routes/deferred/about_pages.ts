// The pages of the "about" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const AboutPage = PlaceholderPage;
export const MixedAboutPage = PlaceholderPage;
export const FeedbackPage = PlaceholderPage;
export const PrivacyListPage = PlaceholderPage;
export { UpdatePage } from '../../features/about/update/update_page';
export { UpdateBinding } from '../../features/about/update/update_binding';
