export * from './database/sql_driver';
export * from './database/sql_builder';
export * from './database/database_executor';
export * from './database/database';
export * from './database/database_feature';
export * from './database/database_manager';
export * from './database/database_module_registrar';
