// The pages of the "contact_index" group.

export { ContactGroupPage } from '../../features/contact/group/contact_group_page';
export { ContactDepartmentPage } from '../../features/contact/department/contact_department_page';
export { ContactInfoPage } from '../../features/contact/info/contact_info_page';
export { ContactSearchPage } from '../../features/contact/search/contact_search_page';
export { ContactDepartmentBinding } from '../../features/contact/department/contact_department_binding';
export { ContactGroupBinding } from '../../features/contact/group/contact_group_binding';
export { ContactInfoBinding } from '../../features/contact/info/contact_info_binding';
export { ContactSearchBinding } from '../../features/contact/search/contact_search_binding';
