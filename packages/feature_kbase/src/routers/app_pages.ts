/*
 * Builds the route table of the module, which ties each path to a page and, for all but the
 * developer page, a binding. Both come from a deferred group, so the table can be set up without
 * loading page code; a group's chunk is fetched when one of its routes first needs it. The groups
 * are constants that buildPages() reads, so they have to stay above the routeList() call in case
 * it runs the builder at once.
 */
import { routeList, DeferredGroup, RouteMiddlewares, type RouteEntry } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const lmPageGroup = new DeferredGroup('lm_page', () => import('./deferred/lm_page_pages'));
const kbasePageGroup = new DeferredGroup('kbase_page', () => import('./deferred/kbase_page_pages'));
const agentPageGroup = new DeferredGroup('agent_page', () => import('./deferred/agent_page_pages'));
/**
 * Serves '/kbase_detail'; group names follow the page code and need not match the path.
 */
const libraryDetailPageGroup = new DeferredGroup(
  'library_detail_page',
  () => import('./deferred/library_detail_page_pages'),
);
/**
 * Serves '/chat_lm', apart from the question page, so opening one does not load the other's chunk.
 */
const lmWebviewPageGroup = new DeferredGroup(
  'lm_webview_page',
  () => import('./deferred/lm_webview_page_pages'),
);
/**
 * Serves '/chat_kb', the chat of a library.
 */
const kbaseWebviewPageGroup = new DeferredGroup(
  'kbase_webview_page',
  () => import('./deferred/kbase_webview_page_pages'),
);
/**
 * Serves '/chat_knowledge', the chat of an agent.
 */
const agentDetailPageGroup = new DeferredGroup(
  'agent_detail_page',
  () => import('./deferred/agent_detail_page_pages'),
);
const kbSearchPageGroup = new DeferredGroup(
  'kb_search_page',
  () => import('./deferred/kb_search_page_pages'),
);

const knowledgeBasePageGroup = new DeferredGroup(
  'knowledge_base_page',
  () => import('./deferred/knowledge_base_page_pages'),
);
const knowledgeStaffPageGroup = new DeferredGroup(
  'knowledge_staff_page',
  () => import('./deferred/knowledge_staff_page_pages'),
);
/**
 * Its chunk exports a page but no binding, which is why the route at the end of the table has
 * none.
 */
const devKbasePageGroup = new DeferredGroup(
  'dev_kbase_page',
  () => import('./deferred/dev_kbase_page_pages'),
);

/** The route of the "knowledge" tab. */
export const KNOWLEDGE_STAFF_ROUTE = '/knowledge_staff';
/** The route of the "library" tab: the document library. */
export const KNOWLEDGE_BASE_ROUTE = '/knowledge_base';

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

/**
 * A function declaration is hoisted, so the constant above can already refer to it.
 */
function buildPages(): RouteEntry[] {
  // Each selector picks an export of the loaded chunk, so a renamed export has to be changed here
  // too. '/large_model' and '/askAi' open the same page from the same group. Only '/kbase' carries
  // middlewares. Most literal paths are also keys of RouteArgs in route_args.ts, which types their
  // arguments, so a renamed path must change in both places.
  return [
    {
      name: '/large_model',
      page: lmPageGroup.page((m) => m.AskAiPage),
      binding: lmPageGroup.binding((m) => m.AskAiBinding),
    },
    {
      name: '/askAi',
      page: lmPageGroup.page((m) => m.AskAiPage),
      binding: lmPageGroup.binding((m) => m.AskAiBinding),
    },
    {
      name: '/kbase',
      page: kbasePageGroup.page((m) => m.KbasePage),
      binding: kbasePageGroup.binding((m) => m.KbaseBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/agent',
      page: agentPageGroup.page((m) => m.AgentPage),
      binding: agentPageGroup.binding((m) => m.AgentBinding),
    },
    {
      name: '/kbase_detail',
      page: libraryDetailPageGroup.page((m) => m.LibraryDetailPage),
      binding: libraryDetailPageGroup.binding((m) => m.DetailBinding),
    },
    {
      name: '/chat_lm',
      page: lmWebviewPageGroup.page((m) => m.AskAiWebviewPage),
      binding: lmWebviewPageGroup.binding((m) => m.AskAiWebviewBinding),
    },
    {
      name: '/chat_kb',
      page: kbaseWebviewPageGroup.page((m) => m.KbaseWebviewPage),
      binding: kbaseWebviewPageGroup.binding((m) => m.KbaseWebviewBinding),
    },
    {
      name: '/chat_knowledge',
      page: agentDetailPageGroup.page((m) => m.AgentDetailPage),
      binding: agentDetailPageGroup.binding((m) => m.AgentDetailBinding),
    },
    {
      name: '/kbase_search',
      page: kbSearchPageGroup.page((m) => m.KbaseSearchPage),
      binding: kbSearchPageGroup.binding((m) => m.KbaseSearchBinding),
    },
    {
      name: KNOWLEDGE_STAFF_ROUTE,
      page: knowledgeStaffPageGroup.page((m) => m.KnowledgeStaffPage),
      binding: knowledgeStaffPageGroup.binding((m) => m.KnowledgeStaffBinding),
    },
    {
      name: KNOWLEDGE_BASE_ROUTE,
      page: knowledgeBasePageGroup.page((m) => m.KnowledgeBasePage),
      binding: knowledgeBasePageGroup.binding((m) => m.KnowledgeBaseBinding),
    },
    { name: '/dev/kbase', page: devKbasePageGroup.page((m) => m.DevKbasePage) },
  ];
}
