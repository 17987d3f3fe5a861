// The pages of the "lock" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const LockPage = PlaceholderPage;
export const LockGuidePage = PlaceholderPage;
export const BiometricVerifyPage = PlaceholderPage;
