export * from './debug_switches';
export * from './debug_actions';
export * from './debug_state';
export * from './debug_logic';
export * from './debug_binding';
export * from './debug_page';
