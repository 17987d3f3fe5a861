export * from './debug_switches';
export * from './debug_actions';
export * from './debug_page';
