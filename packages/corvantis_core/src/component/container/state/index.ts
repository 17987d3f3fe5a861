export * from './page_state';
export * from './common_state_widget';
export * from './common_loading_view';
export * from './common_empty_view';
export * from './common_error_view';
