export * from './global_navigator_observer';
export * from './local_navigator_observer';
export * from './session_navigation';
export * from './navigator_logic';
export * from './use_bar_scroll';
