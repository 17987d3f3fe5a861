// The pages of the "knowledge_web_page" group: the AI-knowledge chat, pushed as a page object.
export { KnowledgeWebPage } from '../../features/knowledge/web/knowledge_web_page';
export { KnowledgeWebBinding } from '../../features/knowledge/web/knowledge_web_binding';
