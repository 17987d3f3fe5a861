export * from './debug_print';
export * from './number_text';
export * from './credential_mask';
export * from './simple_log';
export * from './console_logger';
