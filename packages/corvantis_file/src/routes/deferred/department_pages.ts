// The pages of the "department" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const DepartmentPage = PlaceholderPage;
export const DepartmentMemberPage = PlaceholderPage;
export const DepartmentMemberSearchPage = PlaceholderPage;
