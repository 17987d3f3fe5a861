// The pages of the "dynamic" group.
export { dynamicBinding } from '../../features/operation/pages/dynamic/dynamic_binding';
export { DynamicPage } from '../../features/operation/pages/dynamic/dynamic_page';
