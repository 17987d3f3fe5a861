export * from './legacy_auth_credential_store';
export * from './token_refresh_coordinator';
export * from './auth_api_client';
export * from './auth_repository';
