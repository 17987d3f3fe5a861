// The message module's routing and count functions.
export * from './unread_count';
