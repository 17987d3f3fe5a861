export * from './device_access_api_client';
export * from './device_access_repository';
