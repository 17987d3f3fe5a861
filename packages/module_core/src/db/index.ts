export * from './history_database_feature';
export * from './keyword_history_store';
