// The pages of the "message" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const MessagePage = PlaceholderPage;
export const MessageSearchPage = PlaceholderPage;
