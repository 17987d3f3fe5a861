import { locator, type Binding } from '@corvantis/module_core';
import { AgentLogic } from './agent_logic';
import { AgentRepository } from './model/agent_repository';

/** "/agent" and the "agent" tab: the agents by type. */
export const AgentBinding: Binding = () => {
  locator.lazyPut(AgentLogic, () => new AgentLogic(new AgentRepository()), { fenix: true });
};
