export * from './log_record';
export * from './app_logger';
export * from './logged_failure';
export * from './network_logger';
export * from './logger_index';
export * from './network_logger_stage';
export * from './console/index';
