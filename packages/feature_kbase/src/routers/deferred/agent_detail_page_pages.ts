// The pages of the "agent_detail_page" group: an agent's chat.
export { AgentDetailPage } from '../../features/chat/agent_detail_page';
export { AgentDetailBinding } from '../../features/chat/chat_bindings';
