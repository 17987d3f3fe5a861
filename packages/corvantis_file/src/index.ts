export {};
export * from './routes/app_pages';
export * from './db/index';
export * from './features/model/repository/process_repository';
