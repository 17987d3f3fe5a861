// The pages of the "transport" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const TransportPage = PlaceholderPage;
export const OfflinePage = PlaceholderPage;
