export * from './request_interceptor';
export * from './response_interceptor';
export * from './error_interceptor';
export * from './auth_interceptor';
export * from './device_interceptor';
export * from './simple_error_message';
export * from './standard_stages';
