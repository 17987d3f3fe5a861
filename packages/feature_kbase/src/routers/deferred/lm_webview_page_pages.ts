// The pages of the "lm_webview_page" group: the ask chat.
export { AskAiWebviewPage } from '../../features/ask/chat/ask_ai_webview_page';
export { AskAiWebviewBinding } from '../../features/ask/chat/ask_ai_webview_binding';
