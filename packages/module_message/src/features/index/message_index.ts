// The message module's routing and count functions.
export * from './unread_count';
export * from './message_router';
export * from './message_router_environment';
