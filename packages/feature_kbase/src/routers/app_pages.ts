import { routeList, DeferredGroup, type RouteEntry } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const lmPageGroup = new DeferredGroup('lm_page', () => import('./deferred/lm_page_pages'));
const kbasePageGroup = new DeferredGroup('kbase_page', () => import('./deferred/kbase_page_pages'));
const agentPageGroup = new DeferredGroup('agent_page', () => import('./deferred/agent_page_pages'));
const libraryDetailPageGroup = new DeferredGroup(
  'library_detail_page',
  () => import('./deferred/library_detail_page_pages'),
);
const lmWebviewPageGroup = new DeferredGroup(
  'lm_webview_page',
  () => import('./deferred/lm_webview_page_pages'),
);
const kbaseWebviewPageGroup = new DeferredGroup(
  'kbase_webview_page',
  () => import('./deferred/kbase_webview_page_pages'),
);
const agentDetailPageGroup = new DeferredGroup(
  'agent_detail_page',
  () => import('./deferred/agent_detail_page_pages'),
);
const kbSearchPageGroup = new DeferredGroup(
  'kb_search_page',
  () => import('./deferred/kb_search_page_pages'),
);

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    { name: '/large_model', page: lmPageGroup.page((m) => m.AskAiPage) },
    { name: '/askAi', page: lmPageGroup.page((m) => m.AskAiPage) },
    { name: '/kbase', page: kbasePageGroup.page((m) => m.KbasePage) },
    { name: '/agent', page: agentPageGroup.page((m) => m.AgentPage) },
    { name: '/kbase_detail', page: libraryDetailPageGroup.page((m) => m.LibraryDetailPage) },
    { name: '/chat_lm', page: lmWebviewPageGroup.page((m) => m.AskAiWebviewPage) },
    { name: '/chat_kb', page: kbaseWebviewPageGroup.page((m) => m.KbaseWebviewPage) },
    { name: '/chat_knowledge', page: agentDetailPageGroup.page((m) => m.AgentDetailPage) },
    { name: '/kbase_search', page: kbSearchPageGroup.page((m) => m.KbaseSearchPage) },
  ];
}
