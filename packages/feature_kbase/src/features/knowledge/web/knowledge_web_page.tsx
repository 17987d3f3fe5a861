import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { WebChatFrame } from '../../chat/web_chat_frame';
import { KnowledgeWebLogic } from './knowledge_web_logic';

/** The AI-knowledge chat pushed from the knowledge tab, under the container's bar with the page's title. */
export const KnowledgeWebPage = observer(function KnowledgeWebPage() {
  const { state } = useLogic(KnowledgeWebLogic);
  return <WebChatFrame state={state} fallbackTitle={state.pageTitle} testId="knowledge-web-page" />;
});
