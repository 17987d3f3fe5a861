// The pages of the "knowledge_child_page" group: the pages the document library opens.
export { KnowledgeChildPage } from '../../features/doclib/child/knowledge_child_page';
export { KnowledgeChildBinding } from '../../features/doclib/child/knowledge_child_binding';
