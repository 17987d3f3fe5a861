export {};
export * from './routers/app_pages';
export * from './db/index';
export type { LibraryExit } from './routers/route_args';
