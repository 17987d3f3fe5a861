/*
 * Registers the library tab's logic so that it is built, together with its web page, on first use.
 * Logic and bridge services share one host object: the logic resolves it before each token
 * request, and the services read its value.
 */
import { AuthFacade, defaultWebViewEnvironment, locator, type Binding } from '@corvantis/module_core';
import { WebChatHost } from '../../core/web/web_chat_host';
import { KnowledgeBaseLogic } from './knowledge_base_logic';
import { KnowledgeBaseState } from './knowledge_base_state';
import { knowledgeBridgeServices } from './knowledge_bridge_services';

/** The library tab: its controller with the tab's web page, unless one is registered already. */
export const KnowledgeBaseBinding: Binding = () => {
  if (locator.isRegistered(KnowledgeBaseLogic)) return;
  locator.lazyPut(KnowledgeBaseLogic, () => {
    const host = new WebChatHost();
    const logic = new KnowledgeBaseLogic({
      fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
      resolveHost: () => host.resolve(),
    });
    // The page needs the logic first, so it is attached afterwards.
    logic.page = new KnowledgeBaseState(logic, knowledgeBridgeServices(host), defaultWebViewEnvironment());
    return logic;
  });
};
