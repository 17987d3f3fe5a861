export * from './config_pref';
export * from './user_pref';
export * from './app_cache';
