export * from './routes/app_pages';
export type { PickedMembers, PickedMentions } from './routes/route_args';
export { DefaultUserModuleFacade, type UserModuleServices } from './facade/default_user_module_facade';
export { UserRepository } from './features/user/user_repository';
export { AccountRepository } from './features/account/account_repository';
export type { SmsSafeResult } from './features/login/web/sms/sms_safe_result';
export { showEnterpriseSetup, showRegisterInvite } from './pages/enterprise_setting/show_enterprise_setting';
export { AppUpgradeHelper } from './features/about/update/upgrade/app_upgrade_helper';
export { AppExit } from './features/about/update/upgrade/upgrade_host';
