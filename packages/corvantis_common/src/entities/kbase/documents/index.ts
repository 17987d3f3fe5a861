export * from './book';
export * from './bulk_status';
export * from './message_kbase';
