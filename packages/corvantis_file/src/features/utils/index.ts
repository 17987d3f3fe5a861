export * as filePermissionUtil from './file_permission_util';
export * from './timeline_info';
export * from './timeline_util';
export * from './file_utils';
