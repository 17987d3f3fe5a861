import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { DoclibWebFrame } from '../doclib_web_frame';
import { KnowledgeChildLogic } from './knowledge_child_logic';

/** A page the document library opened, over the library on the navigation stack. */
export const KnowledgeChildPage = observer(function KnowledgeChildPage(props: { tag?: string }) {
  const { page } = useLogic(KnowledgeChildLogic, props.tag);
  return (
    <DoclibWebFrame
      state={page}
      pageState={page.pageState}
      progress={page.progress}
      onRetry={() => page.reload()}
      testId="knowledge-child-page"
    />
  );
});
