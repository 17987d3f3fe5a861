export {};
export * from './routes/app_pages';
export * from './db/index';
export * from './features/model/index';
export * from './features/operation/index';
export * from './features/utils/index';
export * from './features/transport/index';
