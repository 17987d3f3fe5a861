import {
  DeferredGroup,
  directPage,
  RouteAuthMiddleware,
  GuardPriority,
  routeList,
  type RouteEntry,
  RouteMiddlewares,
  slideFromBottom,
} from '@corvantis/module_core';
import { devFolderBinding } from '../features/folder/dev/dev_folder_binding';
import { FileBinding } from '../features/file_page/file_binding';
import { FolderBinding } from '../features/folder/page/folder_binding';
import { SimplePersonalBinding } from '../features/personal/personal_binding';
import { SimpleCollabSpaceBinding } from '../features/collab/space/simple_collab_space_binding';
import { ExternalEnterprisesBinding } from '../features/collab/external/external_enterprises_binding';
import { ExternalFolderBinding } from '../features/collab/external/external_folder_binding';
import { CollabMemberBinding } from '../features/collab/member/collab_member_binding';
import { CollabMemberSearchBinding } from '../features/collab/member/search/collab_member_search_binding';
import { CollabInviteBinding } from '../features/collab/invite/collab_invite_binding';
import { FolderV2Binding } from '../features/folder_v2/folder_v2_binding';
import { FolderV2Page } from '../features/folder_v2/folder_v2_page';
import { QrCodeScannerBinding } from '../features/home/scanner/qr_code_scanner_binding';
import { RecycleBinBinding } from '../features/recycle/recycle_bin_binding';
import { HomeBinding, SimpleFavoriteBinding, SimpleRecentBinding } from '../features/home/page/home_binding';
import { fileGroup } from './file_group';
import { departmentGroup } from './department_group';
import { GroupFolderBinding } from '../features/group/folder/group_folder_binding';
import { DepartmentBinding } from '../features/department/page/department_binding';
import {
  DepartmentMemberBinding,
  DepartmentMemberSearchBinding,
} from '../features/department/member/department_member_binding';
import { historyBinding } from '../features/operation/pages/history/history_binding';
import { tagBinding } from '../features/operation/pages/tag/tag_binding';
import { dynamicBinding } from '../features/operation/pages/dynamic/dynamic_binding';
import { DynamicPage } from '../features/operation/pages/dynamic/dynamic_page';
import { ShareListBinding } from '../features/operation/share/list/share_list_binding';
import { DevShareFormsBinding } from '../features/operation/share/create/dev/dev_share_forms_binding';
import { ShareNotifyBinding } from '../features/operation/share/notify/share_notify_binding';
import { ShareCreateBinding } from '../features/operation/share/create/share_create_binding';
import { ShareManagerBinding } from '../features/operation/share/record/share_manager_binding';
import { ShareDetailBinding } from '../features/operation/share/detail/share_detail_binding';
import { DevReviewBinding } from '../features/operation/review/dev/dev_review_binding';
import { ReviewCreateBinding } from '../features/operation/review/create/review_create_binding';
import { ReviewEditBinding } from '../features/operation/review/edit/review_edit_binding';
import { ReviewManagerBinding } from '../features/operation/review/manager/review_manager_binding';
import { ReviewListBinding } from '../features/operation/review/list/review_list_binding';
import { ReviewDetailBinding } from '../features/operation/review/detail/review_detail_binding';
import { ReviewDynamicBinding } from '../features/operation/review/dynamic/review_dynamic_binding';
import { ReviewCommentBinding } from '../features/operation/review/comment/review_comment_binding';
import { ReviewBackBinding } from '../features/operation/review/opinion/back/review_back_binding';
import { ReviewPassBinding } from '../features/operation/review/opinion/pass/review_pass_binding';
import { ReviewRejectBinding } from '../features/operation/review/opinion/reject/review_reject_binding';
import { CollectionCreateBinding } from '../features/operation/collection/create/collection_create_binding';
import { DevCollectionBinding } from '../features/operation/collection/dev/dev_collection_binding';
import { CollectionDetailBinding } from '../features/operation/collection/detail/collection_detail_binding';
import { CollectionManagerBinding } from '../features/operation/collection/record/collection_manager_binding';
import { OfflineBinding } from '../features/transfer_list/offline_binding';
import { SimpleGroupSpaceBinding } from '../features/group/simple/simple_group_space_binding';
import {
  TransferMemberBinding,
  TransferSearchBinding,
} from '../features/group/transfer/transfer_member_binding';
import { GroupMemberBinding } from '../features/group/member/group_member_binding';
import { CollabPermissionBinding } from '../features/group/collab/permission/collab_permission_binding';
import { GroupCollabMemberBinding } from '../features/group/collab/group_collab_member_binding';
import { GroupMemberDetailBinding } from '../features/group/collab/detail/group_member_detail_binding';
import { GroupMemberSearchBinding } from '../features/group/member/search/group_member_search_binding';
import { PickerMemberBinding, PickerSearchBinding } from '../features/group/picker/picker_member_binding';

// One deferred group per unit of page code: each is its own import() chunk, loaded on first use.
const groupGroup = new DeferredGroup('group', () => import('./deferred/group_pages'));
const collabGroup = new DeferredGroup('collab', () => import('./deferred/collab_pages'));
const homeGroup = new DeferredGroup('home', () => import('./deferred/home_pages'));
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
      binding: DepartmentBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/desktop/files/dept/:departmentId',
      page: departmentGroup.page((m) => m.DepartmentPage),
      binding: DepartmentBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/department/member',
      page: departmentGroup.page((m) => m.DepartmentMemberPage),
      binding: DepartmentMemberBinding,
      transition: 'up',
    },
    {
      name: '/department/member/search',
      page: departmentGroup.page((m) => m.DepartmentMemberSearchPage),
      binding: DepartmentMemberSearchBinding,
    },
    {
      name: '/groupSpace',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      binding: SimpleGroupSpaceBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/desktop/files/group',
      page: groupGroup.page((m) => m.SimpleGroupSpacePage),
      binding: SimpleGroupSpaceBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/groupSpace/folder',
      page: groupGroup.page((m) => m.GroupFolderPage),
      binding: GroupFolderBinding,
    },
    {
      name: '/desktop/files/groupSpace/:groupId',
      page: groupGroup.page((m) => m.GroupFolderPage),
      binding: GroupFolderBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/groupSpace/member',
      page: groupGroup.page((m) => m.GroupMemberPage),
      binding: GroupMemberBinding,
    },
    {
      name: '/groupSpace/member/detail',
      page: groupGroup.page((m) => m.GroupMemberDetailPage),
      binding: GroupMemberDetailBinding,
    },
    {
      name: '/groupSpace/search/member',
      page: groupGroup.page((m) => m.GroupMemberSearchPage),
      binding: GroupMemberSearchBinding,
    },
    {
      name: '/groupSpace/transfer/member',
      page: groupGroup.page((m) => m.TransferMemberPage),
      binding: TransferMemberBinding,
    },
    {
      name: '/groupSpace/transfer/search',
      page: groupGroup.page((m) => m.TransferSearchPage),
      binding: TransferSearchBinding,
    },
    {
      name: '/groupSpace/picker/member',
      page: groupGroup.page((m) => m.PickerMemberPage),
      binding: PickerMemberBinding,
    },
    {
      name: '/groupSpace/picker/search',
      page: groupGroup.page((m) => m.PickerSearchPage),
      binding: PickerSearchBinding,
    },
    {
      name: '/groupSpace/collab/member',
      page: groupGroup.page((m) => m.GroupCollabMemberPage),
      binding: GroupCollabMemberBinding,
    },
    {
      name: '/groupSpace/collab/permission',
      page: groupGroup.page((m) => m.CollabPermissionPage),
      binding: CollabPermissionBinding,
    },
    { name: '/collab/rule', page: collabGroup.page((m) => m.CollabRulePage) },
    {
      name: '/collab/enterprise/folder',
      page: collabGroup.page((m) => m.ExternalFolderPage),
      binding: ExternalFolderBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    {
      name: '/collab/enterprise',
      page: collabGroup.page((m) => m.ExternalEnterprisesPage),
      binding: ExternalEnterprisesBinding,
    },
    {
      name: '/collab/member',
      page: collabGroup.page((m) => m.CollabMemberPage),
      binding: CollabMemberBinding,
    },
    {
      name: '/collab/member/search',
      page: collabGroup.page((m) => m.CollabMemberSearchPage),
      binding: CollabMemberSearchBinding,
    },
    {
      name: '/collab/invite',
      page: collabGroup.page((m) => m.CollabInvitePage),
      binding: CollabInviteBinding,
    },
    { name: '/home', page: homeGroup.page((m) => m.HomePage), binding: HomeBinding },
    { name: '/frequent', page: homeGroup.page((m) => m.SimpleRecentPage), binding: SimpleRecentBinding },
    {
      name: '/desktop/files/recent',
      page: homeGroup.page((m) => m.SimpleRecentPage),
      binding: SimpleRecentBinding,
    },
    { name: '/favorite', page: homeGroup.page((m) => m.SimpleFavoritePage), binding: SimpleFavoriteBinding },
    {
      name: '/desktop/files/frequent',
      page: homeGroup.page((m) => m.SimpleFavoritePage),
      binding: SimpleFavoriteBinding,
    },
    {
      name: '/scanner',
      page: homeGroup.page((m) => m.QrCodeScannerPage),
      binding: QrCodeScannerBinding,
      transition: 'up',
    },
    {
      name: '/externalUpload',
      page: fileGroup.page((m) => m.ExternalUploadPage),
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
    },
    { name: '/file/versions', page: fileGroup.page((m) => m.HistoryPage), binding: historyBinding },
    { name: '/file', page: fileGroup.page((m) => m.FilePage), binding: FileBinding },
    {
      name: '/folder',
      page: fileGroup.page((m) => m.FolderPage),
      binding: FolderBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
      transition: 'none',
    },
    {
      name: '/desktop/files/folder/:folderId',
      page: fileGroup.page((m) => m.FolderPage),
      binding: FolderBinding,
      middlewares: [new RouteAuthMiddleware(GuardPriority.first)],
      transition: 'none',
    },
    {
      name: '/personal',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      binding: SimplePersonalBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    {
      name: '/desktop/files/own',
      page: fileGroup.page((m) => m.SimplePersonalPage),
      binding: SimplePersonalBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    {
      name: '/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      binding: SimpleCollabSpaceBinding,
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
      transition: 'none',
    },
    {
      name: '/desktop/files/collab',
      page: fileGroup.page((m) => m.SimpleCollabSpacePage),
      binding: SimpleCollabSpaceBinding,
      middlewares: RouteMiddlewares.signedInWeb(GuardPriority.afterWebMiddleware),
      transition: 'none',
    },
    {
      name: '/folder/:id',
      page: directPage(FolderV2Page),
      binding: FolderV2Binding,
      middlewares: RouteMiddlewares.signedInWeb(),
      transition: 'none',
    },
    { name: '/file/search', page: fileGroup.page((m) => m.FileSearchPage), transition: slideFromBottom },
    { name: '/file/tag', page: fileGroup.page((m) => m.TagPage), binding: tagBinding, transition: 'none' },
    {
      name: '/dev/folder',
      page: fileGroup.page((m) => m.DevFolderPage),
      binding: devFolderBinding((tag) =>
        fileGroup.page(
          (m) => m.FolderLevelView,
          () => ({ controllerTag: tag }),
        ),
      ),
    },
    { name: '/dynamic', page: directPage(DynamicPage), binding: dynamicBinding },
    {
      name: '/comment',
      page: commentGroup.page(
        (m) => m.CommentPage,
        (route) => ({ instanceId: route.parameters.instanceId }),
      ),
      transition: 'none',
    },
    {
      name: '/collectionV2',
      page: collectionGroup.page((m) => m.CollectionManagerPage),
      binding: CollectionManagerBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/collectionV2/create',
      page: collectionGroup.page((m) => m.CollectionCreatePage),
      binding: CollectionCreateBinding,
    },
    {
      name: '/collectionV2/detail',
      page: collectionGroup.page((m) => m.CollectionDetailPage),
      binding: CollectionDetailBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/shareV2',
      page: shareGroup.page((m) => m.ShareManagerPage),
      binding: ShareManagerBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    { name: '/shareV2/create', page: shareGroup.page((m) => m.ShareCreatePage), binding: ShareCreateBinding },
    { name: '/shareV2/notify', page: shareGroup.page((m) => m.ShareNotifyPage), binding: ShareNotifyBinding },
    {
      name: '/shareV2/detail',
      page: shareGroup.page((m) => m.ShareDetailPage),
      binding: ShareDetailBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/shareV2/list',
      page: shareGroup.page((m) => m.ShareListPage),
      binding: ShareListBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    { name: '/dev/share', page: shareGroup.page((m) => m.DevShareFormsPage), binding: DevShareFormsBinding },
    {
      name: '/review',
      page: reviewGroup.page((m) => m.ReviewManagerPage),
      binding: ReviewManagerBinding,
      middlewares: RouteMiddlewares.signedInWeb(),
    },
    {
      name: '/review/create',
      page: reviewGroup.page((m) => m.ReviewCreatePage),
      binding: ReviewCreateBinding,
    },
    {
      name: '/review/list',
      page: reviewGroup.page((m) => m.ReviewListPage),
      binding: ReviewListBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/review/detail',
      page: reviewGroup.page((m) => m.ReviewDetailPage),
      binding: ReviewDetailBinding,
      middlewares: RouteMiddlewares.webSignedIn(),
    },
    {
      name: '/review/comment',
      page: reviewGroup.page((m) => m.ReviewCommentPage),
      binding: ReviewCommentBinding,
    },
    {
      name: '/review/reject',
      page: reviewGroup.page((m) => m.ReviewRejectPage),
      binding: ReviewRejectBinding,
    },
    { name: '/review/pass', page: reviewGroup.page((m) => m.ReviewPassPage), binding: ReviewPassBinding },
    {
      name: '/review/dynamic',
      page: reviewGroup.page((m) => m.ReviewDynamicPage),
      binding: ReviewDynamicBinding,
    },
    { name: '/review/edit', page: reviewGroup.page((m) => m.ReviewEditPage), binding: ReviewEditBinding },
    { name: '/review/back', page: reviewGroup.page((m) => m.ReviewBackPage), binding: ReviewBackBinding },
    { name: '/dev/review', page: reviewGroup.page((m) => m.DevReviewPage), binding: DevReviewBinding },
    {
      name: '/dev/collection',
      page: collectionGroup.page((m) => m.DevCollectionPage),
      binding: DevCollectionBinding,
    },
    { name: '/transport', page: transportGroup.page((m) => m.TransportPage) },
    { name: '/recycle', page: recycleGroup.page((m) => m.RecycleBinPage), binding: RecycleBinBinding },
    { name: '/offline', page: transportGroup.page((m) => m.OfflinePage), binding: OfflineBinding },
    { name: '/ai', page: aiGroup.page((m) => m.AiPage), transition: 'none' },
    { name: '/ai/answer', page: aiGroup.page((m) => m.AnswerPage), transition: 'up' },
    { name: '/ai/picture_result', page: aiGroup.page((m) => m.PictureImagePage) },
    { name: '/ai/picture', page: aiGroup.page((m) => m.PicturePage), transition: 'up' },
    { name: '/ai/picture/search', page: aiGroup.page((m) => m.PictureImagePage), transition: 'up' },
    { name: '/pickerFileOrFolder', page: pickerGroup.page((m) => m.PickerPage) },
  ];
}
