export {};
export * from './intl/index';
export * from './entities/base/index';
