export * from './config_pref';
export * from './user_pref';
export * from './app_cache';
export * from './cached_signed_in_facts';
