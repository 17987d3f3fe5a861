// The pages of the "contact_index" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { ContactGroupPage } from '../../features/contact/group/contact_group_page';
export { ContactInfoPage } from '../../features/contact/info/contact_info_page';
export { ContactSearchPage } from '../../features/contact/search/contact_search_page';

export const ContactDepartmentPage = PlaceholderPage;
