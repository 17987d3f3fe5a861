/**
 * Re-exports the translation code and the entity groups, so that importers need one entry point.
 */
export {};
export * from './intl/index';
export * from './entities/base/index';
export * from './entities/login/index';
export * from './entities/user/index';
export * from './entities/department/index';
export * from './entities/group/index';
export * from './entities/collab/index';
export * from './entities/configuration/index';
