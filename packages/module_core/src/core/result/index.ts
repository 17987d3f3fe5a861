export * from './app_result';
export * from './app_failure';
export * from './app_exception';
export * from './app_failure_mapper';
export * from './http_answer_text';
