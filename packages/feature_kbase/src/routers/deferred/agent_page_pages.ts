// The pages of the "agent_page" group.
export { AgentPage } from '../../features/agent/agent_page';
export { AgentBinding } from '../../features/agent/agent_binding';
