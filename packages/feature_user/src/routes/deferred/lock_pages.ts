// The pages of the "lock" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { BiometricVerifyPage, LockPage } from '../../features/setting/lock/verify/lock_page';
export { LockBinding } from '../../features/setting/lock/verify/lock_binding';
export const LockGuidePage = PlaceholderPage;
