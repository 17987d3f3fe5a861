export * from './answer_resp';
export * from './answer_stream';
export * from './completion_request';
export * from './answer_compose_entity';
export * from './answer_recommend_resp';
export * from './picture_resp';
export * from './upload_resp';
