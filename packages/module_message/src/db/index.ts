export * from './message_database_feature';
export * from './message_row_upsert';
