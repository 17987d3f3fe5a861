/*
 * Draws the agent chat by passing its controller's state to the shared frame, with the title from
 * the route as fallback.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { AgentDetailLogic } from './chat_bindings';
import { WebChatFrame } from './web_chat_frame';

/** "/chat_knowledge": an agent's chat. */
export const AgentDetailPage = observer(function AgentDetailPage() {
  const { state } = useLogic(AgentDetailLogic);
  return <WebChatFrame state={state} fallbackTitle={state.chatTitle} testId="agent-detail-page" />;
});
