export * from './message_database_feature';
