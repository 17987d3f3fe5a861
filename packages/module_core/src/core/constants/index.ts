export * from './env';
export * from './event';
export * from './options_type';
export * from './shared_enums';
export * from './options_item';
