import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { FileGroupConverter } from '../../converters/file_item_converters';
import { itemFlagFields } from './item_flag_fields';
import { shareSettingFields } from './share_setting_fields';
import { ActionStatus } from './action_status';
import { FileDepartment } from './file_department';
import { FullSpace } from './full_space';
import { Owner } from './owner';
import { Tag } from './tag';
import { TinyFolder } from './tiny_folder';

// Entries of the three answers of the newer listing, merged position by position into items.

/** An entry of "query_list": the item itself. */
export class FileNewItem extends defineRecord({
  id: f.int64('id'),
  type: f.string('type'),
  typedId: f.string('typed_id'),
  itemCount: f.int('item_count'),
  isInvitedCollabFolder: f.bool('is_invited_collab_folder'),
  isOwnedCollabFolder: f.bool('is_owned_collab_folder'),
  isExternalCollabFolder: f.bool('is_external_collab_folder'),
  isCollabFolder: f.bool('is_collab_folder'),
  departmentId: f.int64('department_id'),
  size: f.int('size'),
  name: f.string('name'),
  userId: f.int64('user_id'),
  actionStatus: f.record('action_status', () => ActionStatus),
  createdAt: f.int('created_at'),
  modifiedAt: f.int('modified_at'),
  ownedBy: f.record('owned_by', () => Owner),
  description: f.string('description'),
  inTrash: f.bool('in_trash'),
  parentFolderId: f.int64('parent_folder_id'),
  isDeleted: f.bool('is_deleted'),
  // strict list; a tag of the wrong kind fails the whole answer
  tags: f.records('tags', () => Tag).elements('map'),
  copyFrom: f.int64('copy_from'),
  enterpriseId: f.int64('enterprise_id'),
  fileVersionKey: f.string('file_version_key'),
  smallThumbnailGenerated: f.bool('small_thumbnail_generated'),
  medianThumbnailGenerated: f.bool('median_thumbnail_generated'),
  remark: f.string('remark'),
  locked: f.int('locked'),
  scanned: f.int('scanned'),
  virus: f.string('virus'),
  scope: f.int('scope'),
  detectStatus: f.string('detect_status'),
  waterFlowThumbnailGenerated: f.bool('water_flow_thumbnail_generated'),
  extension: f.string('extension'),
  videoThumbnailUrl: f.string('video_thumbnail_url'),
  ossThumbnailUrl: f.string('oss_thumbnail_url'),
  group: f.custom('group', FileGroupConverter).writeNull(''),
}) {}

/** An entry of "query_permission": the signed-in user's permissions on one item. */
export class FilePermission extends defineRecord({
  id: f.int64('id'),
  type: f.string('type'),
  typedId: f.string('typed_id'),
  permissions: f.listOf('permissions', StringConverter),
  finalRole: f.string('final_role'),
  unlockPermit: f.bool('unlock_permit'),
  departmentPermissions: f.listOf('department_permissions', StringConverter),
}) {}

/** An entry of "query_other_info": the other information of one item. */
export class FileInfoNew extends defineRecord({
  id: f.int64('id'),
  type: f.string('type'),
  typedId: f.string('typed_id'),
  recentTime: f.int('recent_time'),
  department: f.record('department', () => FileDepartment),
  ...itemFlagFields,
  fullSpace: f.record('full_space', () => FullSpace),
  isSupportOos: f.bool('is_support_oos'),
  path: f.records('path', () => TinyFolder).elements('map'),
  isNeedBehaviorReview: f.bool('is_need_behavior_review'),
  ...shareSettingFields,
  version: f.int('version'),
  isKanban: f.bool('is_kanban'),
  isCreatedFileMark: f.bool('is_created_file_mark'),
  isSupportOosEdit: f.bool('is_support_oos_edit'),
  isSupportDrawEdit: f.bool('is_support_draw_edit'),
  isSupportMindmapEdit: f.bool('is_support_mindmap_edit'),
  hasChildFolder: f.bool('has_child_folder'),
  pathForCollab: f.records('path_for_collab', () => TinyFolder).elements('map'),
  finalRole: f.string('final_role'),
  syncStatus: f.string('sync_status'),
  extensionCategory: f.string('extension_category'),
  lockEnable: f.bool('lock_enable'),
  commentsCount: f.int('comments_count'),
  folderType: f.string('folder_type'),
  deletedAt: f.int('deleted_at'),
  // the one boolean here that is true when missing
  isOpenShareFolder: f.bool('is_open_share_folder').default(true),
}) {}
