export * from './app_version_file';
export * from './deployment_settings';
export * from './deployment_settings_environment';
export { DEVELOPMENT_DEPLOYMENT_SETTINGS } from './development_deployment_settings';
export * from './publisher_settings';
