// The pages of the "home" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const HomePage = PlaceholderPage;
export const SimpleRecentPage = PlaceholderPage;
export const SimpleFavoritePage = PlaceholderPage;
export const QrCodeScannerPage = PlaceholderPage;
