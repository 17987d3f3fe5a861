export * from './app';
export * from './app_rebuild';
