// The pages of the "login" group.

export { LoginPage } from '../../pages/login/login_page';
export { OtherLoginPage } from '../../pages/other_login/other_login_page';
export { LoginBinding } from '../../pages/login/login_binding';
export { RegisterPage } from '../../pages/register/register_page';
export { RegisterBinding } from '../../pages/register/register_binding';
export { AuthGooglePage, AuthSmsPage, AuthWechatPage } from '../../pages/auth/check/auth_check_pages';
export {
  AuthSetGooglePage,
  AuthSetSmsPage,
  AuthSetWechatPage,
  InitializePage,
} from '../../pages/auth/set/set_up_pages';
export { SmsSafePage } from '../../features/login/web/sms/sms_safe_page';
export { AuthGoogleBinding } from '../../pages/auth/check/auth_check_bindings';
export { AuthSetGoogleBinding } from '../../pages/auth/set/set_up_bindings';
export { AuthSetSmsBinding } from '../../pages/auth/set/set_up_bindings';
export { AuthSetWechatBinding } from '../../pages/auth/set/set_up_bindings';
export { AuthSmsBinding } from '../../pages/auth/check/auth_check_bindings';
export { AuthWechatBinding } from '../../pages/auth/check/auth_check_bindings';
export { InitializeBinding } from '../../pages/auth/set/set_up_bindings';
export { OtherLoginBinding } from '../../pages/other_login/other_login_binding';
export { SmsSafeBinding } from '../../features/login/web/sms/sms_safe_binding';
