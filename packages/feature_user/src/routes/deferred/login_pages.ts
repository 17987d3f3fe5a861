// The pages of the "login" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { LoginPage } from '../../pages/login/login_page';
export { OtherLoginPage } from '../../pages/other_login/other_login_page';
export { createLoginLogic } from '../../pages/login/create_login_logic';
export const RegisterPage = PlaceholderPage;
export { AuthGooglePage, AuthSmsPage, AuthWechatPage } from '../../pages/auth/check/auth_check_pages';
export {
  AuthSetGooglePage,
  AuthSetSmsPage,
  AuthSetWechatPage,
  InitializePage,
} from '../../pages/auth/set/set_up_pages';
export { SmsSafePage } from '../../features/login/web/sms/sms_safe_page';
