// The pages of the "kb_search_page" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const KbaseSearchPage = PlaceholderPage;
