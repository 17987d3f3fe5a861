import { defaultWebViewEnvironment, locator, type Binding } from '@corvantis/module_core';
import { KnowledgeChildLogic } from './knowledge_child_logic';
import { KnowledgeChildState, type KnowledgeChildArgs } from './knowledge_child_state';

/** A child page of the document library: its controller under the page's tag. */
export const KnowledgeChildBinding: Binding = (args, tag) => {
  const childArgs = args as KnowledgeChildArgs;
  locator.lazyPut(
    KnowledgeChildLogic,
    () => new KnowledgeChildLogic(new KnowledgeChildState(childArgs, defaultWebViewEnvironment())),
    { tag },
  );
};
