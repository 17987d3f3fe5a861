// The pages of the "knowledge_staff_page" group: the "knowledge" tab.
export { KnowledgeStaffPage } from '../../features/knowledge/pages/knowledge_staff_page';
export { KnowledgeStaffBinding } from '../../features/knowledge/pages/knowledge_staff_binding';
