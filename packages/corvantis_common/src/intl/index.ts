export * from './translation_parts';
export * from './translations';
export * from './translation_registry';
export * from './intl_index';
