export * from './kbase_database_feature';
