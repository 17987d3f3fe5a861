// The pages of the "login" group.

export { LoginPage } from '../../pages/login/login_page';
export { OtherLoginPage } from '../../pages/other_login/other_login_page';
export { createLoginLogic } from '../../pages/login/create_login_logic';
export { RegisterPage } from '../../pages/register/register_page';
export { createRegisterLogic } from '../../pages/register/create_register_logic';
export { AuthGooglePage, AuthSmsPage, AuthWechatPage } from '../../pages/auth/check/auth_check_pages';
export {
  AuthSetGooglePage,
  AuthSetSmsPage,
  AuthSetWechatPage,
  InitializePage,
} from '../../pages/auth/set/set_up_pages';
export { SmsSafePage } from '../../features/login/web/sms/sms_safe_page';
