// The pages of the "account" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { AccountPage } from '../../features/account/detail/account_page';
export { AccountBinding } from '../../features/account/detail/account_binding';
export const DeletePage = PlaceholderPage;
export { ChangePasswordPage } from '../../features/account/password/change_password_page';
export { ChangePasswordBinding } from '../../features/account/password/change_password_binding';
export const VerifyPage = PlaceholderPage;
