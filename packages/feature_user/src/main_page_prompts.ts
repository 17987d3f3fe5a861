// What the main page asks of the user after it is drawn (the enterprise set-up, the invitation, a newer
// release): an entry of its own, which the main page loads when it first asks.
export { showEnterpriseSetup, showRegisterInvite } from './pages/enterprise_setting/show_enterprise_setting';
export { AppUpgradeHelper } from './features/about/update/upgrade/app_upgrade_helper';
