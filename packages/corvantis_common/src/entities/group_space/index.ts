export * from './group_member';
export * from './group_space';
export * from './group_space_resps';
