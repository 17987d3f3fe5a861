import { DeferredGroup, nav } from '@corvantis/module_core';
import type { KnowledgeChildArgs } from './child/knowledge_child_state';
import type { KnowledgeBridgeServices } from './knowledge_js_bridge';

const knowledgeChildGroup = new DeferredGroup(
  'knowledge_child_page',
  () => import('../../routers/deferred/knowledge_child_page_pages'),
);

/**
 * Pushes a child page of the document library; a search page goes under its tag and route name. The child
 * reaches the app through the same services as the page that opened it.
 */
export function navigateToChild(
  services: KnowledgeBridgeServices,
  fromUrl: string,
  url: string,
  tag?: string,
  routeName?: string,
): Promise<unknown> {
  const args: KnowledgeChildArgs = { url, openerUrl: fromUrl, tag, services };
  return nav.to(
    knowledgeChildGroup.page(
      (m) => m.KnowledgeChildPage,
      () => ({ tag }),
    ),
    {
      binding: knowledgeChildGroup.binding((m) => m.KnowledgeChildBinding),
      arguments: args,
      tag,
      name: routeName,
    },
  );
}
