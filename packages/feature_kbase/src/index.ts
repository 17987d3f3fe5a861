export {};
export * from './routers/app_pages';
export * from './db/index';
