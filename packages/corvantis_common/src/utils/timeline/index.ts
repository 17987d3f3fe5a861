export * from './timeline_info';
export * from './timeline_util';
