export * from './ai_api_client';
export * from './ai_repository';
export * from './answer_event_stream';
export * from './chat_response_transformer';
