// The pages of the "message" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { MessagePage } from '../../features/message/message_page';
export const MessageSearchPage = PlaceholderPage;
