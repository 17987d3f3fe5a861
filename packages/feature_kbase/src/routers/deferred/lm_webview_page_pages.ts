// The pages of the "lm_webview_page" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const AskAiWebviewPage = PlaceholderPage;
