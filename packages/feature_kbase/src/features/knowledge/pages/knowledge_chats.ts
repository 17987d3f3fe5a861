import { PermissionUtil } from '@corvantis/module_core';
import { BridgeUtil } from '../../../core/bridge/bridge_util';

/** How the knowledge tab opens its chats; every chat may take voice input, so the microphone is asked first. */
export interface KnowledgeChats {
  ensureMicrophone(): Promise<boolean>;
  openWeb(title: string, url: string): unknown;
  squareChat(agentId: string, title: string): unknown;
  knowledge(id: string, name: string): unknown;
}

export const appKnowledgeChats: KnowledgeChats = {
  ensureMicrophone: () => PermissionUtil._getInstance().ensureMicrophone(),
  openWeb: (title, url) => BridgeUtil.openKnowledgeWeb(title, url),
  squareChat: (agentId, title) => BridgeUtil.squareChat(agentId, title),
  knowledge: (id, name) => BridgeUtil.knowledge(id, name),
};
