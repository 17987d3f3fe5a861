// The pages of the "department" group.
export { DepartmentPage } from '../../features/department/page/department_page';
export { DepartmentNavigatorPage } from '../../features/department/level/department_navigator_page';
export {
  DepartmentMemberPage,
  DepartmentMemberSearchPage,
} from '../../features/department/member/department_member_page';
export { DepartmentBinding } from '../../features/department/page/department_binding';
export { DepartmentMemberBinding } from '../../features/department/member/department_member_binding';
export { DepartmentMemberSearchBinding } from '../../features/department/member/department_member_binding';
export { bindDepartmentLevel } from '../folder_level_bindings';
