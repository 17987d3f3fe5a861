export * from './history_database_feature';
