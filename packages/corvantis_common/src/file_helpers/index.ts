export * from './file_icon';
export * from './file_type';
export * from './file_utils';
export * from './helper';
export * from './collection_status';
