import { routeList, DeferredGroup, RouteAuthMiddleware, type RouteEntry } from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const messageGroup = new DeferredGroup('message', () => import('./deferred/message_pages'));
const secondGroup = new DeferredGroup('second', () => import('./deferred/second_pages'));
const detailGroup = new DeferredGroup('detail', () => import('./deferred/detail_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    { name: '/message', page: messageGroup.page((m) => m.MessagePage) },
    { name: '/message/search', page: messageGroup.page((m) => m.MessageSearchPage), transition: 'up' }, // binding MessageSearchBinding comes with its page
    { name: '/message/collab', page: secondGroup.page((m) => m.CollabMessagesPage) }, // binding CollabMessagesBinding comes with its page
    { name: '/message/collab/detail', page: detailGroup.page((m) => m.CollabThirdPage) }, // binding CollabThirdBinding comes with its page
    { name: '/message/subscribe', page: secondGroup.page((m) => m.SubscribeMessagesPage) }, // binding SubscribeMessagesBinding comes with its page
    { name: '/message/group', page: secondGroup.page((m) => m.GroupMessagesPage) }, // binding GroupMessagesBinding comes with its page
    { name: '/message/department', page: secondGroup.page((m) => m.DepartmentMessagesPage) }, // binding DepartmentMessagesBinding comes with its page
    { name: '/message/collection', page: secondGroup.page((m) => m.CollectionMessagePage) }, // binding CollectionMessageBinding comes with its page
    { name: '/message/collection/detail', page: detailGroup.page((m) => m.CollectionMessageDetailPage) }, // binding CollectionMessageDetailBinding comes with its page
    {
      name: '/collection/:processId',
      page: detailGroup.page((m) => m.CollectionMessageDetailPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding CollectionMessageDetailBinding comes with its page
    { name: '/message/system', page: secondGroup.page((m) => m.SystemMessagesPage) }, // binding SystemMessagesBinding comes with its page
    {
      name: '/message/member',
      page: secondGroup.page((m) => m.MemberMessagePage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding MemberMessageBinding comes with its page
    {
      name: '/message/review',
      page: secondGroup.page((m) => m.ReviewMessagesPage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding ReviewMessagesBinding comes with its page
    { name: '/message/approval', page: secondGroup.page((m) => m.ApprovalMessagesPage) }, // binding ApprovalMessagesBinding comes with its page
    { name: '/message/approval/detail', page: detailGroup.page((m) => m.ApprovalMessagePage) }, // binding ApprovalMessageBinding comes with its page
    { name: '/message/workflow', page: secondGroup.page((m) => m.WorkflowMessagesPage) }, // binding WorkflowMessagesBinding comes with its page
    { name: '/message/workflow/detail', page: detailGroup.page((m) => m.WorkflowMessagePage) }, // binding WorkflowMessageBinding comes with its page
    { name: '/message/workflow/detailV2', page: detailGroup.page((m) => m.WorkflowV2MessagePage) }, // binding WorkflowV2MessageBinding comes with its page
    { name: '/workflow/approval', page: detailGroup.page((m) => m.WorkflowOptionPage) }, // binding WorkflowOptionBinding comes with its page
    { name: '/message/kbase', page: secondGroup.page((m) => m.KbaseMessagesPage) }, // binding KbaseMessagesBinding comes with its page
    { name: '/message/kbase/detail', page: detailGroup.page((m) => m.KbaseMessagePage) }, // binding KbaseMessageBinding comes with its page
    { name: '/message/task', page: secondGroup.page((m) => m.TaskMessagesPage) }, // binding TaskMessagesBinding comes with its page
    { name: '/message/third', page: secondGroup.page((m) => m.ThirdMessagesPage) }, // binding ThirdMessagesBinding comes with its page
    { name: '/message/platform', page: secondGroup.page((m) => m.PlatformMessagesPage) }, // binding PlatformMessagesBinding comes with its page
    {
      name: '/message/share/detail',
      page: detailGroup.page((m) => m.ShareMessagePage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding ShareMessageBinding comes with its page
    {
      name: '/share/:processId',
      page: detailGroup.page((m) => m.ShareMessagePage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding ShareMessageBinding comes with its page
    {
      name: '/share/:uniqueName',
      page: detailGroup.page((m) => m.ShareMessagePage),
      middlewares: [new RouteAuthMiddleware(1)],
    }, // binding ShareMessageBinding comes with its page
    { name: '/shareV2/receive/detail', page: detailGroup.page((m) => m.ShareMessagePage) }, // binding ShareMessageBinding comes with its page
  ];
}
