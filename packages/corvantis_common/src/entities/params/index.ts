export * from './collab_invite_req';
export * from './collection_create_req';
export * from './collection_rule_vo';
export * from './edit_params';
export * from './preview_params';
export * from './rename_req';
export * from './review_create_req';
export * from './upload_entity';
