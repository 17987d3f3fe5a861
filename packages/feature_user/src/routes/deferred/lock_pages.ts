// The pages of the "lock" group.
export { BiometricVerifyPage, LockPage } from '../../features/setting/lock/verify/lock_page';
export { LockBinding } from '../../features/setting/lock/verify/lock_binding';
export { LockGuidePage } from '../../features/setting/lock/guide/lock_guide_page';
export { LockGuideBinding } from '../../features/setting/lock/guide/lock_guide_binding';
