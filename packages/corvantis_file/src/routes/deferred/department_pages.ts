// The pages of the "department" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { DepartmentPage } from '../../features/department/page/department_page';
export { DepartmentNavigatorPage } from '../../features/department/level/department_navigator_page';
export const DepartmentMemberPage = PlaceholderPage;
export const DepartmentMemberSearchPage = PlaceholderPage;
