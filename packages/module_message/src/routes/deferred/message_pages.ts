// The pages of the "message" group.
export { MessagePage } from '../../features/message/message_page';
export { MessageSearchPage } from '../../features/search/page/message_search_page';
export { MessageSearchBinding } from '../../features/search/page/message_search_binding';
// the message list's controller: registered with the tab (or the page) that first shows it
export { registerMessageLogic as MessageBinding } from '../../features/message/message_logic';
