export * from './kk_az_common';
export * from './sticky_section_tracker';
export * from './index_bar_tracker';
export * from './scroll_controller';
export * from './kk_index_bar';
export * from './kk_sticky_view';
export * from './kk_az_listview';
