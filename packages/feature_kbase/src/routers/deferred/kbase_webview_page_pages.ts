// The pages of the "kbase_webview_page" group: a library's chat.
export { KbaseWebviewPage } from '../../features/chat/kbase_webview_page';
export { KbaseWebviewBinding } from '../../features/chat/chat_bindings';
