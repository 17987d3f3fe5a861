export * from './refresh';
export * from './refresh_list_logic';
export * from './refresh_logic';
export * from './refresh_list_widget';
export * from './refresh_widget';
export * from './list_state_widget';
export * from './paged_list_frame';
export * from './paged_list_view';
