export * from './env_state';
export * from './env_logic';
export * from './env_binding';
export * from './env_page';
