/*
 * Maps the module's route names to pages that are loaded on demand, and offers two functions that
 * push detail pages which have no route. Each table entry picks its page and its binding from the
 * same deferred group through small selector functions, so the table can be built without the page
 * code. The push functions load the detail group themselves and read its module only afterwards.
 * All three groups are created once, at module level, and shared by everything below.
 */
import {
  routeList,
  DeferredGroup,
  RouteAuthMiddleware,
  GuardPriority,
  type RouteEntry,
  RouteMiddlewares,
  nav,
} from '@corvantis/module_core';
import type { MessageRecent } from '@corvantis/corvantis_common';
import { createElement } from 'react';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const messageGroup = new DeferredGroup('message', () => import('./deferred/message_pages'));
/**
 * Mostly the message lists under '/message', such as '/message/system' and '/message/task', plus
 * the assistant samples page. Opening one of them doesn't need the detail chunk.
 */
const secondGroup = new DeferredGroup('second', () => import('./deferred/second_pages'));
/**
 * Serves the detail, approval and share routes, and both push functions below. Its module
 * therefore has to export the routed pages and bindings as well as CollabMessageDetailPage and
 * ASSISTANT_DETAIL_PAGES, which no route mentions.
 */
const detailGroup = new DeferredGroup('detail', () => import('./deferred/detail_pages'));

/** The collaboration message page has no route: the message centre pushes it with its record. */
export function pushCollabMessageDetail(message: MessageRecent): void {
  // module() is read inside then, once the load has finished. The function itself returns at once,
  // so a caller can't tell from it when the page appears. The message is passed to the page as a
  // prop, not through route parameters.
  void detailGroup
    .load()
    .then(() => nav.to(() => createElement(detailGroup.module().CollabMessageDetailPage, { message })));
}

/** The assistants' message pages have no route either: a search hit pushes them with the message. */
export async function pushAssistantMessageDetail(page: string, message: MessageRecent): Promise<boolean> {
  // Has to finish before module() is read on the next line. The page name is looked up only after
  // that, so even an unknown name loads the group.
  await detailGroup.load();
  // The table is keyed by page name, so the caller's text must equal a key exactly; there is no
  // fallback page.
  const detail = detailGroup.module().ASSISTANT_DETAIL_PAGES[page];
  // An unknown name pushes nothing and answers false, which leaves the caller free to react in
  // another way.
  if (!detail) return false;
  // The navigation isn't awaited: true means that a page was found and its push was started, not
  // that the user has finished with it.
  void nav.to(() => createElement(detail, { message }));
  return true;
}

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

/**
 * A function declaration is hoisted, which is why AppPages can pass it before this point. The
 * three groups are constants and aren't usable before their own lines, so they have to stay above
 * the routeList call in case it builds the table straight away.
 */
function buildPages(): RouteEntry[] {
  // The selectors name exports of the group's module, so renaming a page or binding there means
  // changing it here too. Most detail routes use webSignedIn() and most lists web(), while
  // '/message/member', '/message/review' and '/collection/:processId' use signedInWeb with an
  // explicit priority. An entry without middlewares, such as '/message/approval/actors', declares
  // no guard of its own. One page may serve several names: CollectionMessageDetailPage answers
  // '/message/collection/detail' and also '/collection/:processId', where the id is part of the
  // path.
  return [
    {
      name: '/message',
      page: messageGroup.page((m) => m.MessagePage),
      binding: messageGroup.binding((m) => m.MessageBinding),
    },
    {
      name: '/message/search',
      page: messageGroup.page((m) => m.MessageSearchPage),
      binding: messageGroup.binding((m) => m.MessageSearchBinding),
      transition: 'up',
    },
    {
      name: '/message/collab',
      page: secondGroup.page((m) => m.CollabMessagesPage),
      binding: secondGroup.binding((m) => m.CollabMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/collab/detail',
      page: detailGroup.page((m) => m.CollabThirdPage),
      binding: detailGroup.binding((m) => m.CollabThirdBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/message/subscribe',
      page: secondGroup.page((m) => m.SubscribeMessagesPage),
      binding: secondGroup.binding((m) => m.SubscribeMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/group',
      page: secondGroup.page((m) => m.GroupMessagesPage),
      binding: secondGroup.binding((m) => m.GroupMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/department',
      page: secondGroup.page((m) => m.DepartmentMessagesPage),
      binding: secondGroup.binding((m) => m.DepartmentMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/collection',
      page: secondGroup.page((m) => m.CollectionMessagePage),
      binding: secondGroup.binding((m) => m.CollectionMessageBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/collection/detail',
      page: detailGroup.page((m) => m.CollectionMessageDetailPage),
      binding: detailGroup.binding((m) => m.CollectionMessageDetailBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/collection/:processId',
      page: detailGroup.page((m) => m.CollectionMessageDetailPage),
      binding: detailGroup.binding((m) => m.CollectionMessageDetailBinding),
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
    },
    {
      name: '/message/system',
      page: secondGroup.page((m) => m.SystemMessagesPage),
      binding: secondGroup.binding((m) => m.SystemMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/member',
      page: secondGroup.page((m) => m.MemberMessagePage),
      binding: secondGroup.binding((m) => m.MemberMessageBinding),
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
    },
    {
      name: '/message/review',
      page: secondGroup.page((m) => m.ReviewMessagesPage),
      binding: secondGroup.binding((m) => m.ReviewMessagesBinding),
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
    },
    {
      name: '/message/approval',
      page: secondGroup.page((m) => m.ApprovalMessagesPage),
      binding: secondGroup.binding((m) => m.ApprovalMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/approval/detail',
      page: detailGroup.page((m) => m.ApprovalMessagePage),
      binding: detailGroup.binding((m) => m.ApprovalMessageBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/message/approval/actors',
      page: detailGroup.page((m) => m.ApprovalActorPage),
      binding: detailGroup.binding((m) => m.ApprovalActorBinding),
    },
    {
      name: '/message/workflow',
      page: secondGroup.page((m) => m.WorkflowMessagesPage),
      binding: secondGroup.binding((m) => m.WorkflowMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/workflow/detail',
      page: detailGroup.page((m) => m.WorkflowMessagePage),
      binding: detailGroup.binding((m) => m.WorkflowMessageBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/message/workflow/detailV2',
      page: detailGroup.page((m) => m.WorkflowV2MessagePage),
      binding: detailGroup.binding((m) => m.WorkflowV2MessageBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/workflow/approval',
      page: detailGroup.page((m) => m.WorkflowOptionPage),
      binding: detailGroup.binding((m) => m.WorkflowOptionBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/message/kbase',
      page: secondGroup.page((m) => m.KbaseMessagesPage),
      binding: secondGroup.binding((m) => m.KbaseMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/kbase/detail',
      page: detailGroup.page((m) => m.KbaseMessagePage),
      binding: detailGroup.binding((m) => m.KbaseMessageBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/message/kbase/opinion',
      page: detailGroup.page((m) => m.ApproveOptionPage),
      binding: detailGroup.binding((m) => m.ApproveOptionBinding),
    },
    {
      name: '/message/task',
      page: secondGroup.page((m) => m.TaskMessagesPage),
      binding: secondGroup.binding((m) => m.TaskMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/third',
      page: secondGroup.page((m) => m.ThirdMessagesPage),
      binding: secondGroup.binding((m) => m.ThirdMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/platform',
      page: secondGroup.page((m) => m.PlatformMessagesPage),
      binding: secondGroup.binding((m) => m.PlatformMessagesBinding),
      middlewares: RouteMiddlewares.web(),
    },
    {
      name: '/message/share/detail',
      page: detailGroup.page((m) => m.ShareMessagePage),
      binding: detailGroup.binding((m) => m.ShareMessageBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/share/:processId',
      page: detailGroup.page((m) => m.ShareMessagePage),
      binding: detailGroup.binding((m) => m.ShareMessageBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/share/:uniqueName',
      page: detailGroup.page((m) => m.ShareMessagePage),
      binding: detailGroup.binding((m) => m.ShareMessageBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.afterWebMiddleware)],
    },
    {
      name: '/shareV2/receive/detail',
      page: detailGroup.page((m) => m.ShareMessagePage),
      binding: detailGroup.binding((m) => m.ShareMessageBinding),
    },
    {
      name: '/dev/message/assistants',
      page: secondGroup.page((m) => m.AssistantSamplesPage),
      binding: secondGroup.binding((m) => m.AssistantSamplesBinding),
    },
  ];
}
