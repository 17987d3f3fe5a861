export * from './enterprise_configuration';
export * from './custom_navigation_settings';
export * from './common_configuration';
export * from './current_user';
export * from './configuration_resp';
export * from './configuration_store';
export * from './user_pref_configuration';
