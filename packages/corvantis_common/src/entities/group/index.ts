export * from './group_entity';
export * from './group_user';
export * from './group_resps';
