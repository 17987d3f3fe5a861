import {
  DeferredGroup,
  directPage,
  PlaceholderPage,
  RouteAuthMiddleware,
  routeList,
  type RouteEntry,
} from '@corvantis/module_core';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const departmentGroup = new DeferredGroup('department', () => import('./deferred/department_pages'));
const groupGroup = new DeferredGroup('group', () => import('./deferred/group_pages'));
const collabGroup = new DeferredGroup('collab', () => import('./deferred/collab_pages'));
const homeGroup = new DeferredGroup('home', () => import('./deferred/home_pages'));
const fileGroup = new DeferredGroup('file', () => import('./deferred/file_pages'));
const commentGroup = new DeferredGroup('comment', () => import('./deferred/comment_pages'));
const collectionGroup = new DeferredGroup('collection', () => import('./deferred/collection_pages'));
const shareGroup = new DeferredGroup('share', () => import('./deferred/share_pages'));
const reviewGroup = new DeferredGroup('review', () => import('./deferred/review_pages'));
const transportGroup = new DeferredGroup('transport', () => import('./deferred/transport_pages'));
const recycleGroup = new DeferredGroup('recycle', () => import('./deferred/recycle_pages'));
const aiGroup = new DeferredGroup('ai', () => import('./deferred/ai_pages'));
const pickerGroup = new DeferredGroup('picker', () => import('./deferred/picker_pages'));

/** The routes of this module, in table order. */
export const AppPages = routeList(buildPages);

function buildPages(): RouteEntry[] {
  return [
    {
      name: '/department',
      page: departmentGroup.page((m) => m.DepartmentPage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding DepartmentBinding comes with its page
    {
      name: '/desktop/files/dept/:departmentId',
      page: departmentGroup.page((m) => m.DepartmentPage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding DepartmentBinding comes with its page
    {
      name: '/department/member',
      page: departmentGroup.page((m) => m.DepartmentMemberPage),
      transition: 'up',
    }, // binding DepartmentMemberBinding comes with its page
    { name: '/department/member/search', page: departmentGroup.page((m) => m.DepartmentMemberSearchPage) }, // binding DepartmentMemberSearchBinding comes with its page
    {
      name: '/groupSpace',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding SimpleGroupSpaceBinding comes with its page
    {
      name: '/desktop/files/group',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding SimpleGroupSpaceBinding comes with its page
    { name: '/groupSpace/folder', page: groupGroup.page((m) => m.GroupFolderPage) }, // binding GroupFolderBinding comes with its page
    {
      name: '/desktop/files/groupSpace/:groupId',
      page: groupGroup.page((m) => m.GroupFolderPage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding GroupFolderBinding comes with its page
    { name: '/groupSpace/member', page: groupGroup.page((m) => m.GroupMemberPage) }, // binding GroupMemberBinding comes with its page
    { name: '/groupSpace/member/detail', page: groupGroup.page((m) => m.GroupMemberDetailPage) }, // binding GroupMemberDetailBinding comes with its page
    { name: '/groupSpace/search/member', page: groupGroup.page((m) => m.GroupMemberSearchPage) }, // binding GroupMemberSearchBinding comes with its page
    { name: '/groupSpace/transfer/member', page: groupGroup.page((m) => m.TransferMemberPage) }, // binding TransferMemberBinding comes with its page
    { name: '/groupSpace/transfer/search', page: groupGroup.page((m) => m.TransferSearchPage) }, // binding TransferSearchBinding comes with its page
    { name: '/groupSpace/picker/member', page: groupGroup.page((m) => m.PickerMemberPage) }, // binding PickerMemberBinding comes with its page
    { name: '/groupSpace/picker/search', page: groupGroup.page((m) => m.PickerSearchPage) }, // binding PickerSearchBinding comes with its page
    { name: '/groupSpace/collab/member', page: groupGroup.page((m) => m.GroupCollabMemberPage) }, // binding GroupCollabMemberBinding comes with its page
    { name: '/groupSpace/collab/permission', page: groupGroup.page((m) => m.CollabPermissionPage) }, // binding CollabPermissionBinding comes with its page
    { name: '/collab/rule', page: collabGroup.page((m) => m.CollabRulePage) },
    {
      name: '/collab/enterprise/folder',
      page: collabGroup.page((m) => m.ExternalFolderPage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding ExternalFolderBinding comes with its page
    { name: '/collab/enterprise', page: collabGroup.page((m) => m.ExternalEnterprisesPage) }, // binding ExternalEnterprisesBinding comes with its page
    { name: '/collab/member', page: collabGroup.page((m) => m.CollabMemberPage) }, // binding CollabMemberBinding comes with its page
    { name: '/collab/member/search', page: collabGroup.page((m) => m.CollabMemberSearchPage) }, // binding CollabMemberSearchBinding comes with its page
    { name: '/collab/invite', page: collabGroup.page((m) => m.CollabInvitePage) }, // binding CollabInviteBinding comes with its page
    { name: '/home', page: homeGroup.page((m) => m.HomePage) }, // binding HomeBinding comes with its page
    { name: '/frequent', page: homeGroup.page((m) => m.SimpleRecentPage) }, // binding SimpleRecentBinding comes with its page
    { name: '/desktop/files/recent', page: homeGroup.page((m) => m.SimpleRecentPage) }, // binding SimpleRecentBinding comes with its page
    { name: '/favorite', page: homeGroup.page((m) => m.SimpleFavoritePage) }, // binding SimpleFavoriteBinding comes with its page
    { name: '/desktop/files/frequent', page: homeGroup.page((m) => m.SimpleFavoritePage) }, // binding SimpleFavoriteBinding comes with its page
    { name: '/scanner', page: homeGroup.page((m) => m.QrCodeScannerPage), transition: 'up' }, // binding QrCodeScannerBinding comes with its page
    {
      name: '/externalUpload',
      page: fileGroup.page((m) => m.ExternalUploadPage),
      middlewares: [new RouteAuthMiddleware(0)],
    },
    { name: '/file/versions', page: fileGroup.page((m) => m.HistoryPage) }, // binding HistoryBinding comes with its page
    { name: '/file', page: fileGroup.page((m) => m.FilePage) }, // binding FileBinding comes with its page
    {
      name: '/folder',
      page: fileGroup.page((m) => m.FolderPage),
      middlewares: [new RouteAuthMiddleware(0)],
      transition: 'none',
    }, // binding FolderBinding comes with its page
    {
      name: '/desktop/files/folder/:folderId',
      page: fileGroup.page((m) => m.FolderPage),
      middlewares: [new RouteAuthMiddleware(0)],
      transition: 'none',
    }, // binding FolderBinding comes with its page
    {
      name: '/personal',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      middlewares: [new RouteAuthMiddleware(0)],
      transition: 'none',
    }, // binding SimplePersonalBinding comes with its page
    {
      name: '/desktop/files/own',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      middlewares: [new RouteAuthMiddleware(0)],
      transition: 'none',
    }, // binding SimplePersonalBinding comes with its page
    {
      name: '/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      middlewares: [new RouteAuthMiddleware(1)],
      transition: 'none',
    }, // binding SimpleCollabSpaceBinding comes with its page
    {
      name: '/desktop/files/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      middlewares: [new RouteAuthMiddleware(1)],
      transition: 'none',
    }, // binding SimpleCollabSpaceBinding comes with its page
    {
      name: '/folder/:id',
      page: directPage(PlaceholderPage) /* FolderV2Page */,
      middlewares: [new RouteAuthMiddleware(0)],
      transition: 'none',
    }, // binding FolderV2Binding comes with its page
    { name: '/file/search', page: fileGroup.page((m) => m.FileSearchPage), transition: 'up' }, // binding FileSearchBinding comes with its page
    { name: '/file/tag', page: fileGroup.page((m) => m.TagPage), transition: 'none' }, // binding TagBinding comes with its page
    { name: '/dynamic', page: directPage(PlaceholderPage) /* DynamicPage */ }, // binding DynamicBinding comes with its page
    {
      name: '/comment',
      page: commentGroup.page(
        (m) => m.CommentPage,
        (route) => ({ instanceId: route.parameters.instanceId }),
      ),
      transition: 'none',
    }, // binding CommentBinding comes with its page
    {
      name: '/collectionV2',
      page: collectionGroup.page((m) => m.CollectionManagerPage),
      middlewares: [new RouteAuthMiddleware(0)],
    },
    { name: '/collectionV2/create', page: collectionGroup.page((m) => m.CollectionCreatePage) }, // binding CollectionCreateBinding comes with its page
    { name: '/collectionV2/detail', page: collectionGroup.page((m) => m.CollectionDetailPage) }, // binding CollectionDetailBinding comes with its page
    {
      name: '/shareV2',
      page: shareGroup.page((m) => m.ShareManagerPage),
      middlewares: [new RouteAuthMiddleware(0)],
    },
    { name: '/shareV2/create', page: shareGroup.page((m) => m.ShareCreatePage) }, // binding ShareCreateBinding comes with its page
    { name: '/shareV2/notify', page: shareGroup.page((m) => m.ShareNotifyPage) }, // binding ShareNotifyBinding comes with its page
    { name: '/shareV2/detail', page: shareGroup.page((m) => m.ShareDetailPage) }, // binding ShareDetailBinding comes with its page
    { name: '/shareV2/list', page: shareGroup.page((m) => m.ShareListPage) }, // binding ShareListBinding comes with its page
    {
      name: '/review',
      page: reviewGroup.page((m) => m.ReviewManagerPage),
      middlewares: [new RouteAuthMiddleware(0)],
    }, // binding ReviewManagerBinding comes with its page
    { name: '/review/create', page: reviewGroup.page((m) => m.ReviewCreatePage) }, // binding ReviewCreateBinding comes with its page
    { name: '/review/list', page: reviewGroup.page((m) => m.ReviewListPage) }, // binding ReviewListBinding comes with its page
    { name: '/review/detail', page: reviewGroup.page((m) => m.ReviewDetailPage) }, // binding ReviewDetailBinding comes with its page
    { name: '/review/comment', page: reviewGroup.page((m) => m.ReviewCommentPage) }, // binding ReviewCommentBinding comes with its page
    { name: '/review/reject', page: reviewGroup.page((m) => m.ReviewRejectPage) }, // binding ReviewRejectBinding comes with its page
    { name: '/review/pass', page: reviewGroup.page((m) => m.ReviewPassPage) }, // binding ReviewPassBinding comes with its page
    { name: '/review/dynamic', page: reviewGroup.page((m) => m.ReviewDynamicPage) }, // binding ReviewDynamicBinding comes with its page
    { name: '/review/edit', page: reviewGroup.page((m) => m.ReviewEditPage) }, // binding ReviewEditBinding comes with its page
    { name: '/review/back', page: reviewGroup.page((m) => m.ReviewBackPage) }, // binding ReviewBackBinding comes with its page
    { name: '/transport', page: transportGroup.page((m) => m.TransportPage) },
    { name: '/recycle', page: recycleGroup.page((m) => m.RecycleBinPage) }, // binding RecycleBinBinding comes with its page
    { name: '/offline', page: transportGroup.page((m) => m.OfflinePage) }, // binding OfflineBinding comes with its page
    { name: '/ai', page: aiGroup.page((m) => m.AiPage), transition: 'none' }, // binding AiBinding comes with its page
    { name: '/ai/answer', page: aiGroup.page((m) => m.AnswerPage), transition: 'up' }, // binding AnswerBinding comes with its page
    { name: '/ai/picture_result', page: aiGroup.page((m) => m.PictureImagePage) }, // binding PictureImageBinding comes with its page
    { name: '/ai/picture', page: aiGroup.page((m) => m.PicturePage), transition: 'up' }, // binding PictureBinding comes with its page
    { name: '/ai/picture/search', page: aiGroup.page((m) => m.PictureImagePage), transition: 'up' }, // binding PictureImageBinding comes with its page
    { name: '/pickerFileOrFolder', page: pickerGroup.page((m) => m.PickerPage) }, // binding PickerBinding comes with its page
  ];
}
