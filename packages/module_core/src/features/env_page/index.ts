export * from './env_choice';
export * from './env_page';
