/**
 * Re-exports the core, database and logger parts of the module through one entry point.
 */
export {};
export * from './core/locator/index';
export * from './core/navigation/index';
export * from './core/middleware/index';
export * from './core/interceptor/router_auth';
export * from './core/app/index';
export * from './core/result/index';
export * from './db/index';
export * from './features/logger/index';
