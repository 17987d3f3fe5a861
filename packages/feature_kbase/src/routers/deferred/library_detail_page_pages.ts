// The pages of the "library_detail_page" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const LibraryDetailPage = PlaceholderPage;
export { DetailBinding } from '../../features/library/detail_binding';
