// The pages of the "knowledge_base_page" group: the document library of the library tab.
export { KnowledgeBasePage } from '../../features/doclib/knowledge_base_page';
export { KnowledgeBaseBinding } from '../../features/doclib/knowledge_base_binding';
