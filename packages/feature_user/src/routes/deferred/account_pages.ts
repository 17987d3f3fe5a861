// The pages of the "account" group.
export { AccountPage } from '../../features/account/detail/account_page';
export { AccountBinding } from '../../features/account/detail/account_binding';
export { DeletePage } from '../../features/account/delete/delete_page';
export { DeleteBinding } from '../../features/account/delete/delete_binding';
export { ChangePasswordPage } from '../../features/account/password/change_password_page';
export { ChangePasswordBinding } from '../../features/account/password/change_password_binding';
export { VerifyPage } from '../../features/account/verify/verify_page';
export { VerifyBinding } from '../../features/account/verify/verify_binding';
