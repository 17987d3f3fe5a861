/*
 * Maps the snake_case enterprise object of the account answer to camelCase properties and back.
 * The outer record converts loosely, so a plan_id of '42' becomes 42 and a missing scalar becomes
 * 0, false or an empty text. Its two nested records check the kind of each value instead, and an
 * error raised there passes through the outer read, so one wrong nested value costs the whole
 * enterprise. A nested object that is missing stays null, so callers have to check for it before
 * using its fields. Value equality is defined for the department alone, through a pair of methods
 * that must change together.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashValues } from '../base/value_equality';

/** The enterprise's top department, read strictly: a field of the wrong kind fails the read. */
export class RootDepartment extends defineRecord({
  name: f.string('name').strict(),
  id: f.int64('id').strict(),
  pathIds: f.string('path_ids').strict(),
  order: f.string('order').strict(),
}) {
  /** Same id (absent equals absent) and same name. */
  equals(other: unknown): boolean {
    // The instanceof test comes before the field reads, so null or a foreign object gives false
    // instead of throwing. Ids are compared with ===, so two null ids match and the name decides.
    // The path and the order are left out: id 5 named 'A' under '/1/' equals id 5 named 'A' under
    // '/2/', so a department whose path alone has changed still counts as the same one.
    return (
      other === this || (other instanceof RootDepartment && other.id === this.id && other.name === this.name)
    );
  }

  /**
   * Goes with equals: departments that are equal must give the same hash. Adding the path here,
   * for example, would give the two departments under '/1/' and '/2/' different hashes although
   * equals calls them the same.
   */
  hashCode(): number {
    // Either value can be null, since these strict fields have no default. Departments without an
    // id pass null in the same position and so still hash alike when their names match.
    return hashValues(this.id, this.name);
  }
}

/** The enterprise's control of files flagged as sensitive; read strictly (booleans or null). */
export class EnterpriseSensitive extends defineRecord({
  isDownloadDisabled: f.bool('is_download_disabled').strict().default(false),
  isShareDisabled: f.bool('is_share_disabled').strict().default(false),
  isSynclocalDisabled: f.bool('is_synclocal_disabled').strict().default(false),
  isReviewCreateDisabled: f.bool('is_review_create_disabled').strict().default(false),
  isEditlocalDisabled: f.bool('is_editlocal_disabled').strict().default(false),
  isCollectionDisabled: f.bool('is_collection_disabled').strict().default(false),
}) {}

/**
 * The signed-in user's enterprise as the account answer carries it: identity, root department,
 * plan data and the switches and limits the features consult. Every key is lenient; only the
 * strict nested records can fail the read. Compared by identity.
 */
export class Enterprise extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  planId: f.int('plan_id'),
  languageType: f.string('language_type'),
  departmentVisible: f.bool('department_visible'),
  rootDepartment: f.record('root_department', () => RootDepartment),
  isVideoEnabled: f.bool('is_video_enabled'),
  isAudioEnabled: f.bool('is_audio_enabled'),
  isNewDeviceVerificationEnabled: f.bool('is_new_device_verification_enabled'),
  isTessalyEnabled: f.bool('is_tessaly_enabled'),
  isColleagueHiddenInApp: f.bool('is_colleague_hidden_in_app'),
  isFileCollectionEnable: f.bool('is_file_collection_enable'),
  isReviewEnabled: f.bool('is_review_enabled'),
  isBehaviorReviewEnabled: f.bool('is_behavior_review_enabled'),
  isHybridStoragePlan: f.bool('is_hybrid_storage_plan'),
  isPrivateStorageEnabled: f.bool('is_private_storage_enabled'),
  isSsoEnterprise: f.bool('is_sso_enterprise'),
  isAccountSynchronizeEnabled: f.bool('is_account_synchronize_enabled'),
  defaultExpiringIntervalDays: f.int('default_expiring_interval_days'),
  spaceDepartmentStatus: f.int('space_department_status'),
  planFunctionalType: f.string('plan_functional_type'),
  isOnlineCollabEditEnable: f.bool('is_online_collab_edit_enable'),
  isMdOnlineEditEnabled: f.bool('is_md_online_edit_enabled'),
  isOpenMarkdown: f.bool('is_open_markdown'),
  isOpenKanban: f.bool('is_open_kanban'),
  isDocScanEnable: f.bool('is_doc_scan_enable'),
  isPrintEnable: f.bool('is_print_enable'),
  isPwdLockEnable: f.bool('is_pwd_lock_enable'),
  isContactMarkEnable: f.bool('is_contact_mark_enable'),
  isSpeedUpTipEnable: f.bool('is_speed_up_tip_enable'),
  isCollabHideFullPath: f.bool('is_collab_hide_full_path'),
  isNewCollabViewEnabled: f.bool('is_new_collab_view_enabled'),
  isQiyuShareClient: f.bool('is_qiyu_share_client'),
  expiresAt: f.int('expires_at'),
  isHuatuDlp: f.bool('is_huatu_dlp'),
  isSensitiveInfoDetectEnabled: f.bool('is_sensitive_info_detect_enabled'),
  sensitiveControlStrategy: f.record('sensitive_control_strategy', () => EnterpriseSensitive),
  isFileManagerEnabled: f.bool('is_file_manager_enabled'),
  qiyuInfoSubmit: f.int('qiyu_info_submit'),
  isOpenShareEnable: f.bool('is_open_share_enable'),
  openShareDefaultDueTime: f.int('open_share_default_due_time'),
  openShareMaxDueTime: f.int('open_share_max_due_time'),
  isOpenShareForceWatermarkProtected: f.bool('is_open_share_force_watermark_protected'),
  isOpenShareForceDownloadDisabled: f.bool('is_open_share_force_download_disabled'),
  isOpenShareDefaultDownloadDisabled: f.bool('is_open_share_default_download_disabled'),
  isHideDepartmentMember: f.bool('is_hide_department_member'),
  openShareMaxFileCount: f.int('open_share_max_file_count'),
  isOpenDraw: f.bool('is_open_draw'),
  isOpenMindmap: f.bool('is_open_mindmap'),
  isOpenXmd: f.bool('is_open_xmd'),
  enterpriseOnlineCollaboratorStatus: f.bool('enterprise_online_collaborator_status'),
  universityAccountStatus: f.bool('university_account_status'),
  isWpsPreviewEnabled: f.bool('is_wps_preview_enabled'),
  isWpsEditEnabled: f.bool('is_wps_edit_enabled'),
  isBackupEnabled: f.bool('is_backup_enabled'),
  isArchiveSpaceEnabled: f.bool('is_archive_space_enabled'),
  hasPlatformUser: f.bool('has_platform_user'),
  isForbidden: f.bool('is_forbidden'),
  isPersonalSpaceClosed: f.bool('is_personal_space_closed'),
}) {}
