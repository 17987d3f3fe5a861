// The UI-free surface: the HTTP stack with its stages, results and failures, the service locator,
// the logger and the session, for Node scripts and tools that run without a bundler.
export * from './core/locator/index';
export * from './core/result/index';
export * from './core/base/index';
export * from './core/interceptor/index';
export * from './core/config/config_helper';
export * from './core/config/network_config';
export * from './core/config/service_hosts';
export * from './core/cache/auth_session_manager';
export * from './core/auth/index';
export * from './core/constants/index';
export * from './features/logger/log_record';
export * from './features/logger/app_logger';
export * from './features/logger/network_logger';
export * from './features/logger/logger_index';
export * from './features/logger/network_logger_stage';
