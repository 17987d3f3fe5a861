export * from './dynamic_resp';
export * from './feed_actor';
export * from './feed_entity';
export * from './feed_object';
export * from './feed_sentence';
export * from './feed_target';
export * from './matched_keywords';
