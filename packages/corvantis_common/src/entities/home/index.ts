export * from './bookmark_type';
export * from './frequent';
export * from './frequent_resps';
export * from './frequent_space';
