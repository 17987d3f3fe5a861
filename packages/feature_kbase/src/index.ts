export {};
export * from './routers/app_pages';
