export * from './event';
export * from './event_stream';
export * from './event_bus';
export * from './event_publisher';
