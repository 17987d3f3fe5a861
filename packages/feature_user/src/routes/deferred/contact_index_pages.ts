// The pages of the "contact_index" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { ContactGroupPage } from '../../features/contact/group/contact_group_page';
export { ContactDepartmentPage } from '../../features/contact/department/contact_department_page';

export const ContactInfoPage = PlaceholderPage;
export const ContactSearchPage = PlaceholderPage;
