export * from './box_style';
export * from './selectable_rules';
export * from './clickable_container';
export * from './selectable_container';
export * from './setting_item';
export * from './common_scaffold';
export * from './common_keepalive_widget';
