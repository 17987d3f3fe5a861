// The pages of the "home" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { HomePage } from '../../features/home/page/home_page';
export { SimpleRecentPage } from '../../features/home/recent/simple_recent_page';
export { SimpleFavoritePage } from '../../features/home/favorite/simple_favorite_page';
export const QrCodeScannerPage = PlaceholderPage;
