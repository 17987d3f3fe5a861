/*
 * Builds the module's route table, tying each path to a page, mostly with a binding, and to
 * optional middlewares and a transition. Page code stays out of this module: an entry holds a
 * selector such as (m) => m.HomePage, which picks an export from its group's chunk. A page and its
 * binding must come from the same group, which the route test checks. The groups for files and
 * departments are imported from modules of their own, the others are made here. routeList receives
 * the building function and yields the exported table.
 */
import {
  DeferredGroup,
  RouteAuthMiddleware,
  GuardPriority,
  routeList,
  type RouteEntry,
  RouteMiddlewares,
  slideFromBottom,
} from '@corvantis/module_core';
import { fileGroup } from './file_group';
import { departmentGroup } from './department_group';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const groupGroup = new DeferredGroup('group', () => import('./deferred/group_pages'));
/**
 * Serves the rule, member, member search and invite paths under "/collab". The rule page is one of
 * two routes without a binding. "/collab" itself is not served from here but from fileGroup, and
 * the "/groupSpace/collab" paths come from groupGroup, so the path prefix does not tell which
 * chunk a page is in.
 */
const collabGroup = new DeferredGroup('collab', () => import('./deferred/collab_pages'));
/**
 * Serves "/collab/enterprise" and "/collab/enterprise/folder" from a chunk apart from the other
 * collab pages. The folder route carries an auth middleware at GuardPriority.first, while the list
 * of enterprises has no middleware in its entry.
 */
const collabExternalGroup = new DeferredGroup(
  'collab_external',
  () => import('./deferred/collab_external_pages'),
);
/**
 * Serves the home page, the scanner and two pages that are each reached by two paths. "/frequent"
 * and "/desktop/files/recent" both open SimpleRecentPage, while "/favorite" and
 * "/desktop/files/frequent" both open SimpleFavoritePage. The word "frequent" therefore leads to
 * different pages in the two path families, so look at the page selector and not at the path
 * before changing either.
 */
const homeGroup = new DeferredGroup('home', () => import('./deferred/home_pages'));
/**
 * Its page selector comes with a second function that turns the route into the page's props:
 * CommentPage receives instanceId from route.parameters. A caller that opens "/comment" has to
 * supply a parameter of exactly that name for the page to see it.
 */
const commentGroup = new DeferredGroup('comment', () => import('./deferred/comment_pages'));
/**
 * Serves the "/collectionV2" pages and "/dev/collection". The manager entry uses signedInWeb() and
 * the detail entry webSignedIn(): two different helpers with nearly the same name, so copy the
 * right one when adding a route. The create and dev entries name no middleware.
 */
const collectionGroup = new DeferredGroup('collection', () => import('./deferred/collection_pages'));
/**
 * Serves the "/shareV2" pages and "/dev/share". As with collections, the manager uses
 * signedInWeb() and the detail page webSignedIn(), which the list page uses too. The create,
 * notify and dev entries carry no middleware.
 */
const shareGroup = new DeferredGroup('share', () => import('./deferred/share_pages'));
/**
 * Serves every "/review" path and "/dev/review", so opening any one of them loads the code of all.
 * "/review" uses signedInWeb(), the list and detail pages webSignedIn(); the steps such as pass,
 * reject and back have no middleware in their entries.
 */
const reviewGroup = new DeferredGroup('review', () => import('./deferred/review_pages'));
/**
 * Serves "/transport" and "/offline". The transport page has no binding, so it must not count on
 * one to prepare its state. openTransferList navigates to "/transport" by its literal path, so
 * renaming the route means changing that call as well.
 */
const transportGroup = new DeferredGroup('transport', () => import('./deferred/transport_pages'));
/**
 * Holds a single route, "/recycle", with its page and binding.
 */
const recycleGroup = new DeferredGroup('recycle', () => import('./deferred/recycle_pages'));
/**
 * Serves the "/ai" paths. PictureImagePage is reached both by "/ai/picture_result" and by
 * "/ai/picture/search" with the same binding; the entries differ in that the search path sets the
 * transition "up" and the result path leaves it unset. A change to that page shows in both.
 */
const aiGroup = new DeferredGroup('ai', () => import('./deferred/ai_pages'));
/**
 * Serves "/pickerFileOrFolder" alone; the member pickers under "/groupSpace/picker" belong to
 * groupGroup.
 */
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));
/**
 * Serves "/dynamic" alone, as "/review/dynamic" is a page of reviewGroup. Its binding export is
 * written dynamicBinding, with a small first letter, unlike most bindings in the table.
 */
const dynamicGroup = new DeferredGroup('dynamic', () => import('./deferred/dynamic_pages'));
/**
 * Serves "/file", "/file/versions" and "/file/tag". The last two take the exports historyBinding
 * and tagBinding, and "/file" takes FileBinding, so the spelling of a selector has to follow the
 * export and not a pattern.
 */
const fileDetailGroup = new DeferredGroup('file_detail', () => import('./deferred/file_detail_pages'));
/**
 * Keeps "/file/search" in its own chunk, apart from the other "/file" pages. Its transition is the
 * imported slideFromBottom, where other entries use a string such as "up" or "none".
 */
const fileSearchGroup = new DeferredGroup('file_search', () => import('./deferred/file_search_pages'));
/**
 * Serves "/externalUpload", whose entry asks for an auth middleware at GuardPriority.first.
 */
const externalUploadGroup = new DeferredGroup(
  'external_upload',
  () => import('./deferred/external_upload_pages'),
);

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

/**
 * A function declaration is hoisted, which is why routeList can take it above this line. The group
 * constants are not usable before their own lines run, so a new group belongs above the routeList
 * call, where it is ready whenever the table gets built.
 */
function buildPages(): RouteEntry[] {
  // Several pages have both a short path and a "/desktop/files" path, each with its own entry, so
  // a change to one must be repeated in the other where both should follow. Their middlewares need
  // not match: "/groupSpace/folder" has none, while "/desktop/files/groupSpace/:groupId" uses
  // signedInWeb(). Similar paths can also differ in page: "/folder" and
  // "/desktop/files/folder/:folderId" open FolderPage, but "/folder/:id" opens FolderV2Page. In
  // "/dev/folder" the binding is given a callback that makes a FolderLevelView page from a
  // controller tag, drawn from the same group.
  return [
    {
      name: '/department',
      page: departmentGroup.page((m) => m.DepartmentPage),
      binding: departmentGroup.binding((m) => m.DepartmentBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/desktop/files/dept/:departmentId',
      page: departmentGroup.page((m) => m.DepartmentPage),
      binding: departmentGroup.binding((m) => m.DepartmentBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/department/member',
      page: departmentGroup.page((m) => m.DepartmentMemberPage),
      binding: departmentGroup.binding((m) => m.DepartmentMemberBinding),
      transition: 'up',
    },
    {
      name: '/department/member/search',
      page: departmentGroup.page((m) => m.DepartmentMemberSearchPage),
      binding: departmentGroup.binding((m) => m.DepartmentMemberSearchBinding),
    },
    {
      name: '/groupSpace',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      binding: groupGroup.binding((m) => m.SimpleGroupSpaceBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/desktop/files/group',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      binding: groupGroup.binding((m) => m.SimpleGroupSpaceBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/groupSpace/folder',
      page: groupGroup.page((m) => m.GroupFolderPage),
      binding: groupGroup.binding((m) => m.GroupFolderBinding),
    },
    {
      name: '/desktop/files/groupSpace/:groupId',
      page: groupGroup.page((m) => m.GroupFolderPage),
      binding: groupGroup.binding((m) => m.GroupFolderBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/groupSpace/member',
      page: groupGroup.page((m) => m.GroupMemberPage),
      binding: groupGroup.binding((m) => m.GroupMemberBinding),
    },
    {
      name: '/groupSpace/member/detail',
      page: groupGroup.page((m) => m.GroupMemberDetailPage),
      binding: groupGroup.binding((m) => m.GroupMemberDetailBinding),
    },
    {
      name: '/groupSpace/search/member',
      page: groupGroup.page((m) => m.GroupMemberSearchPage),
      binding: groupGroup.binding((m) => m.GroupMemberSearchBinding),
    },
    {
      name: '/groupSpace/transfer/member',
      page: groupGroup.page((m) => m.TransferMemberPage),
      binding: groupGroup.binding((m) => m.TransferMemberBinding),
    },
    {
      name: '/groupSpace/transfer/search',
      page: groupGroup.page((m) => m.TransferSearchPage),
      binding: groupGroup.binding((m) => m.TransferSearchBinding),
    },
    {
      name: '/groupSpace/picker/member',
      page: groupGroup.page((m) => m.PickerMemberPage),
      binding: groupGroup.binding((m) => m.PickerMemberBinding),
    },
    {
      name: '/groupSpace/picker/search',
      page: groupGroup.page((m) => m.PickerSearchPage),
      binding: groupGroup.binding((m) => m.PickerSearchBinding),
    },
    {
      name: '/groupSpace/collab/member',
      page: groupGroup.page((m) => m.GroupCollabMemberPage),
      binding: groupGroup.binding((m) => m.GroupCollabMemberBinding),
    },
    {
      name: '/groupSpace/collab/permission',
      page: groupGroup.page((m) => m.CollabPermissionPage),
      binding: groupGroup.binding((m) => m.CollabPermissionBinding),
    },
    { name: '/collab/rule', page: collabGroup.page((m) => m.CollabRulePage) },
    {
      name: '/collab/enterprise/folder',
      page: collabExternalGroup.page((m) => m.ExternalFolderPage),
      binding: collabExternalGroup.binding((m) => m.ExternalFolderBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/collab/enterprise',
      page: collabExternalGroup.page((m) => m.ExternalEnterprisesPage),
      binding: collabExternalGroup.binding((m) => m.ExternalEnterprisesBinding),
    },
    {
      name: '/collab/member',
      page: collabGroup.page((m) => m.CollabMemberPage),
      binding: collabGroup.binding((m) => m.CollabMemberBinding),
    },
    {
      name: '/collab/member/search',
      page: collabGroup.page((m) => m.CollabMemberSearchPage),
      binding: collabGroup.binding((m) => m.CollabMemberSearchBinding),
    },
    {
      name: '/collab/invite',
      page: collabGroup.page((m) => m.CollabInvitePage),
      binding: collabGroup.binding((m) => m.CollabInviteBinding),
    },
    {
      name: '/home',
      page: homeGroup.page((m) => m.HomePage),
      binding: homeGroup.binding((m) => m.HomeBinding),
    },
    {
      name: '/frequent',
      page: homeGroup.page((m) => m.SimpleRecentPage),
      binding: homeGroup.binding((m) => m.SimpleRecentBinding),
    },
    {
      name: '/desktop/files/recent',
      page: homeGroup.page((m) => m.SimpleRecentPage),
      binding: homeGroup.binding((m) => m.SimpleRecentBinding),
    },
    {
      name: '/favorite',
      page: homeGroup.page((m) => m.SimpleFavoritePage),
      binding: homeGroup.binding((m) => m.SimpleFavoriteBinding),
    },
    {
      name: '/desktop/files/frequent',
      page: homeGroup.page((m) => m.SimpleFavoritePage),
      binding: homeGroup.binding((m) => m.SimpleFavoriteBinding),
    },
    {
      name: '/scanner',
      page: homeGroup.page((m) => m.QrCodeScannerPage),
      binding: homeGroup.binding((m) => m.QrCodeScannerBinding),
      transition: 'up',
    },
    {
      name: '/externalUpload',
      page: externalUploadGroup.page((m) => m.ExternalUploadPage),
      binding: externalUploadGroup.binding((m) => m.ExternalUploadBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/file/versions',
      page: fileDetailGroup.page((m) => m.HistoryPage),
      binding: fileDetailGroup.binding((m) => m.historyBinding),
    },
    {
      name: '/file',
      page: fileDetailGroup.page((m) => m.FilePage),
      binding: fileDetailGroup.binding((m) => m.FileBinding),
    },
    {
      name: '/folder',
      page: fileGroup.page((m) => m.FolderPage),
      binding: fileGroup.binding((m) => m.FolderBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
      transition: 'none',
    },
    {
      name: '/desktop/files/folder/:folderId',
      page: fileGroup.page((m) => m.FolderPage),
      binding: fileGroup.binding((m) => m.FolderBinding),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
      transition: 'none',
    },
    {
      name: '/personal',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      binding: fileGroup.binding((m) => m.SimplePersonalBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    {
      name: '/desktop/files/own',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      binding: fileGroup.binding((m) => m.SimplePersonalBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    {
      name: '/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      binding: fileGroup.binding((m) => m.SimpleCollabSpaceBinding),
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
      transition: 'none',
    },
    {
      name: '/desktop/files/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      binding: fileGroup.binding((m) => m.SimpleCollabSpaceBinding),
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
      transition: 'none',
    },
    {
      name: '/folder/:id',
      page: fileGroup.page((m) => m.FolderV2Page),
      binding: fileGroup.binding((m) => m.FolderV2Binding),
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    {
      name: '/file/search',
      page: fileSearchGroup.page((m) => m.FileSearchPage),
      binding: fileSearchGroup.binding((m) => m.FileSearchBinding),
      transition: slideFromBottom,
    },
    {
      name: '/file/tag',
      page: fileDetailGroup.page((m) => m.TagPage),
      binding: fileDetailGroup.binding((m) => m.tagBinding),
      transition: 'none',
    },
    {
      name: '/dev/folder',
      page: fileGroup.page((m) => m.DevFolderPage),
      binding: fileGroup.binding((m) =>
        m.devFolderBinding((tag) =>
          fileGroup.page(
            (m) => m.FolderLevelView,
            () => ({ controllerTag: tag }),
          ),
        ),
      ),
    },
    {
      name: '/dynamic',
      page: dynamicGroup.page((m) => m.DynamicPage),
      binding: dynamicGroup.binding((m) => m.dynamicBinding),
    },
    {
      name: '/comment',
      page: commentGroup.page(
        (m) => m.CommentPage,
        (route) => ({ instanceId: route.parameters.instanceId }),
      ),
      binding: commentGroup.binding((m) => m.CommentBinding),
      transition: 'none',
    },
    {
      name: '/collectionV2',
      page: collectionGroup.page((m) => m.CollectionManagerPage),
      binding: collectionGroup.binding((m) => m.CollectionManagerBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/collectionV2/create',
      page: collectionGroup.page((m) => m.CollectionCreatePage),
      binding: collectionGroup.binding((m) => m.CollectionCreateBinding),
    },
    {
      name: '/collectionV2/detail',
      page: collectionGroup.page((m) => m.CollectionDetailPage),
      binding: collectionGroup.binding((m) => m.CollectionDetailBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/shareV2',
      page: shareGroup.page((m) => m.ShareManagerPage),
      binding: shareGroup.binding((m) => m.ShareManagerBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/shareV2/create',
      page: shareGroup.page((m) => m.ShareCreatePage),
      binding: shareGroup.binding((m) => m.ShareCreateBinding),
    },
    {
      name: '/shareV2/notify',
      page: shareGroup.page((m) => m.ShareNotifyPage),
      binding: shareGroup.binding((m) => m.ShareNotifyBinding),
    },
    {
      name: '/shareV2/detail',
      page: shareGroup.page((m) => m.ShareDetailPage),
      binding: shareGroup.binding((m) => m.ShareDetailBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/shareV2/list',
      page: shareGroup.page((m) => m.ShareListPage),
      binding: shareGroup.binding((m) => m.ShareListBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/dev/share',
      page: shareGroup.page((m) => m.DevShareFormsPage),
      binding: shareGroup.binding((m) => m.DevShareFormsBinding),
    },
    {
      name: '/review',
      page: reviewGroup.page((m) => m.ReviewManagerPage),
      binding: reviewGroup.binding((m) => m.ReviewManagerBinding),
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/review/create',
      page: reviewGroup.page((m) => m.ReviewCreatePage),
      binding: reviewGroup.binding((m) => m.ReviewCreateBinding),
    },
    {
      name: '/review/list',
      page: reviewGroup.page((m) => m.ReviewListPage),
      binding: reviewGroup.binding((m) => m.ReviewListBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/review/detail',
      page: reviewGroup.page((m) => m.ReviewDetailPage),
      binding: reviewGroup.binding((m) => m.ReviewDetailBinding),
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/review/comment',
      page: reviewGroup.page((m) => m.ReviewCommentPage),
      binding: reviewGroup.binding((m) => m.ReviewCommentBinding),
    },
    {
      name: '/review/reject',
      page: reviewGroup.page((m) => m.ReviewRejectPage),
      binding: reviewGroup.binding((m) => m.ReviewRejectBinding),
    },
    {
      name: '/review/pass',
      page: reviewGroup.page((m) => m.ReviewPassPage),
      binding: reviewGroup.binding((m) => m.ReviewPassBinding),
    },
    {
      name: '/review/dynamic',
      page: reviewGroup.page((m) => m.ReviewDynamicPage),
      binding: reviewGroup.binding((m) => m.ReviewDynamicBinding),
    },
    {
      name: '/review/edit',
      page: reviewGroup.page((m) => m.ReviewEditPage),
      binding: reviewGroup.binding((m) => m.ReviewEditBinding),
    },
    {
      name: '/review/back',
      page: reviewGroup.page((m) => m.ReviewBackPage),
      binding: reviewGroup.binding((m) => m.ReviewBackBinding),
    },
    {
      name: '/dev/review',
      page: reviewGroup.page((m) => m.DevReviewPage),
      binding: reviewGroup.binding((m) => m.DevReviewBinding),
    },
    {
      name: '/dev/collection',
      page: collectionGroup.page((m) => m.DevCollectionPage),
      binding: collectionGroup.binding((m) => m.DevCollectionBinding),
    },
    { name: '/transport', page: transportGroup.page((m) => m.TransportPage) },
    {
      name: '/recycle',
      page: recycleGroup.page((m) => m.RecycleBinPage),
      binding: recycleGroup.binding((m) => m.RecycleBinBinding),
    },
    {
      name: '/offline',
      page: transportGroup.page((m) => m.OfflinePage),
      binding: transportGroup.binding((m) => m.OfflineBinding),
    },
    {
      name: '/ai',
      page: aiGroup.page((m) => m.AiPage),
      binding: aiGroup.binding((m) => m.AiBinding),
      transition: 'none',
    },
    {
      name: '/ai/answer',
      page: aiGroup.page((m) => m.AnswerPage),
      binding: aiGroup.binding((m) => m.AnswerBinding),
      transition: 'up',
    },
    {
      name: '/ai/picture_result',
      page: aiGroup.page((m) => m.PictureImagePage),
      binding: aiGroup.binding((m) => m.PictureImageBinding),
    },
    {
      name: '/ai/picture',
      page: aiGroup.page((m) => m.PicturePage),
      binding: aiGroup.binding((m) => m.PictureBinding),
      transition: 'up',
    },
    {
      name: '/ai/picture/search',
      page: aiGroup.page((m) => m.PictureImagePage),
      binding: aiGroup.binding((m) => m.PictureImageBinding),
      transition: 'up',
    },
    {
      name: '/pickerFileOrFolder',
      page: pickerGroup.page((m) => m.PickerPage),
      binding: pickerGroup.binding((m) => m.PickerBinding),
    },
  ];
}
