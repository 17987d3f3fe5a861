export * from './routers/app_pages';
export * from './db/index';
export type { LibraryExit } from './routers/route_args';
export * from './facade/default_kbase_module_facade';
export { createKbaseModuleFacade } from './facade/app_kbase_facade_environment';
