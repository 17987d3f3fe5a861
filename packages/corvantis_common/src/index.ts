export {};
export * from './intl/index';
export * from './entities/base/index';
export * from './entities/login/index';
export * from './entities/user/index';
export * from './entities/department/index';
