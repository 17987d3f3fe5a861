import { defineRecord, f, Int64Converter, StringConverter } from '@corvantis/corvantis_core/common';
import { FullSpace } from '../file/full_space';
import { SimpleUser } from '../user/simple_user';

/** A folder with the space it belongs to: the source or target of a move or copy approval. */
export class SourceFolder extends defineRecord({
  type: f.string('type'),
  id: f.int64('id'),
  name: f.string('name'),
  // a text here, although an id
  departmentId: f.string('department_id'),
  enterpriseId: f.int64('enterprise_id'),
  fullSpace: f.record('full_space', () => FullSpace),
  permissions: f.listOf('permissions', StringConverter),
}) {}

/**
 * The settings of the link a share approval would create. "is_download_limited_v2" is spelt
 * unlike the share link's "is_download_limit_v2".
 */
export class ShareParams extends defineRecord({
  access: f.string('access'),
  disableDownload: f.bool('disable_download'),
  isShareWpsEdit: f.bool('is_share_wps_edit'),
  dueTime: f.int('due_time'),
  description: f.string('description'),
  passwordProtected: f.bool('password_protected'),
  passwordIsPlaintext: f.bool('password_is_plaintext'),
  currentVersion: f.bool('current_version'),
  invitedUserIds: f.listOf('invited_user_ids', Int64Converter),
  itemTypedId: f.string('item_typed_id'),
  isOpenShareForceWatermarkProtected: f.bool('is_open_share_force_watermark_protected'),
  size: f.int('size'),
  shareCategory: f.int('share_category'),
  shareType: f.int('share_type'),
  disableForward: f.bool('disable_forward'),
  isPreviewLimit: f.bool('is_preview_limit'),
  previewLimit: f.int('preview_limit'),
  isDownloadLimitedV2: f.bool('is_download_limited_v2'),
  downloadLimitV2: f.int('download_limit_v2'),
}) {}

/** Parameters of the operation that a behaviour approval governs. */
export class BehaviorParams extends defineRecord({
  shareParams: f.record('share_params', () => ShareParams),
  shareInvitedUsers: f.records('share_invited_users', () => SimpleUser).elements('map'),
  sourceFolder: f.record('source_folder', () => SourceFolder),
  targetFolder: f.record('target_folder', () => SourceFolder),
}) {}
