// The disk caches, the sign-out and cache clean-up, and their helpers.
export * from './cache_manager_util';
export * from './custom_cache_managers';
export * from './custom_file_system';
export * from './directory_tree';
export * from './file_cache_manager';
export * from './http_file_fetcher';
