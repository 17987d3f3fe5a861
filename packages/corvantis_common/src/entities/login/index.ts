export * from './enterprise';
export * from './env_config';
export * from './user_entity';
export * from './credentials_dto';
export * from './web_token';
export * from './auth_method';
export * from './invite_link_resp';
export * from './image_resp';
