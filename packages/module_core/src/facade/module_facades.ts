export * from './not_available';
export * from './lock_handler';
export * from './common_module_facade';
export * from './user_module_facade';
export * from './message_module_facade';
export * from './file_module_facade';
export * from './kbase_module_facade';
