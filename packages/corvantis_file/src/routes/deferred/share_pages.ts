// The pages of the "share" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const ShareManagerPage = PlaceholderPage;
export const ShareCreatePage = PlaceholderPage;
export const ShareNotifyPage = PlaceholderPage;
export const ShareDetailPage = PlaceholderPage;
export const ShareListPage = PlaceholderPage;
