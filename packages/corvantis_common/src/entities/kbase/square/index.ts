export * from './square_info';
export * from './knowledge_record';
