export * from './member_traits';
export * from './user';
export * from './simple_user';
export * from './user_detail_entity';
export * from './contact_entity';
export * from './user_detail_resp';
export * from './favorite_list_resp';
