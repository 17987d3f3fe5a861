export * from './file_database_feature';
