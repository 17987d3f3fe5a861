export * from './iframe_web_view_controller';
export * from './bridge_web_view';
export * from './webview_state_widget';
export * from './use_framed_page_messages';
