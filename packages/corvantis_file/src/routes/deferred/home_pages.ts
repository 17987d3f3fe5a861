// The pages of the "home" group.
export { HomePage } from '../../features/home/page/home_page';
export { SimpleRecentPage } from '../../features/home/recent/simple_recent_page';
export { SimpleFavoritePage } from '../../features/home/favorite/simple_favorite_page';
export { QrCodeScannerPage } from '../../features/home/scanner/qr_code_scanner_page';
export { HomeBinding } from '../../features/home/page/home_binding';
export { QrCodeScannerBinding } from '../../features/home/scanner/qr_code_scanner_binding';
export { SimpleFavoriteBinding } from '../../features/home/page/home_binding';
export { SimpleRecentBinding } from '../../features/home/page/home_binding';
