// The pages of the "login" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { LoginPage } from '../../pages/login/login_page';
export { OtherLoginPage } from '../../pages/other_login/other_login_page';
export { createLoginLogic } from '../../pages/login/create_login_logic';
export const RegisterPage = PlaceholderPage;
export const AuthSmsPage = PlaceholderPage;
export const AuthWechatPage = PlaceholderPage;
export const AuthGooglePage = PlaceholderPage;
export const InitializePage = PlaceholderPage;
export const AuthSetSmsPage = PlaceholderPage;
export const AuthSetWechatPage = PlaceholderPage;
export const AuthSetGooglePage = PlaceholderPage;
export { SmsSafePage } from '../../features/login/web/sms/sms_safe_page';
