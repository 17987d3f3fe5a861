// The pages of the "kbase_page" group.
export { KbasePage } from '../../features/kbase/pages/kbase_page';
export { KbaseBinding } from '../../features/kbase/pages/kbase_binding';
