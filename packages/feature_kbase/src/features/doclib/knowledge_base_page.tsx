/*
 * Draws the library tab from its logic, which owns the web page object and the observable page
 * state and progress.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DoclibWebFrame } from './doclib_web_frame';
import { KnowledgeBaseLogic } from './knowledge_base_logic';
import { KnowledgeBaseState } from './knowledge_base_state';

/** The library tab: the service's document library, signed in by token. */
export const KnowledgeBasePage = observer(function KnowledgeBasePage() {
  const logic = useLogic(KnowledgeBaseLogic);
  const { page } = logic;
  // The logic knows its page only by start and dispose; this check narrows it to the web view
  // state the frame needs.
  if (!(page instanceof KnowledgeBaseState)) throw new Error('the library tab is bound without its page');
  return (
    <DoclibWebFrame
      state={page}
      pageState={logic.state.pageState}
      progress={logic.state.progress}
      onRetry={() => page.reload()}
      testId="knowledge-base-page"
    />
  );
});
