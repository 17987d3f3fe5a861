export * from './deployment_settings';
