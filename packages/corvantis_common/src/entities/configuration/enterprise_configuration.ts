/*
 * Turns the enterprise part of a configuration answer into typed fields, each bound to its JSON
 * key, and adds two yes-or-no answers worked out from them. The sensitive-content and process
 * switches sit in nested records, and either of these can be absent, so callers need a null check
 * first. How a missing switch reads depends on its field: the knowledge base counts as on, while
 * the agent switch stays absent so that `isAgentOffered` can decide. `storeConfigurationAnswer`
 * derives three flags from this record and hands the record itself to the preferences, so a
 * changed key or default affects both.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** Six switches that each disable one operation under the sensitive-content control. */
export class SensitiveConfiguration extends defineRecord({
  isCollectionDisabled: f.bool('is_collection_disabled'),
  isShareDisabled: f.bool('is_share_disabled'),
  isSynclocalDisabled: f.bool('is_synclocal_disabled'),
  isEditlocalDisabled: f.bool('is_editlocal_disabled'),
  isReviewCreateDisabled: f.bool('is_review_create_disabled'),
  isDownloadDisabled: f.bool('is_download_disabled'),
}) {}

/** One switch per process kind. */
export class ProcessConfiguration extends defineRecord({
  shareLink20: f.bool('share_link_20'),
  review: f.bool('review'),
  approval: f.bool('approval'),
  fileCollection10: f.bool('file_collection_10'),
}) {}

/** The enterprise whose hybrid application tab marks it as the customer organisation. */
export const CUSTOMER_ORGANISATION_ENTERPRISE_ID = 164600;

/**
 * The switches, limits and texts the server sends for the signed-in user's enterprise. Built in
 * code every field is absent (that is also the stored value before the first answer); read from
 * JSON only the two nested records and the three values kept as they came can be absent.
 */
export class EnterpriseConfiguration extends defineRecord({
  id: f.int64('id'),
  isDlpServerEnabled: f.bool('is_dlp_server_enabled'),
  isDlpClientEnabled: f.bool('is_dlp_client_enabled'),
  isHybridStoragePlan: f.bool('is_hybrid_storage_plan'),
  isPersonalSpaceClosed: f.bool('is_personal_space_closed'),
  languageType: f.string('language_type'),
  isVirusScanEnabled: f.bool('is_virus_scan_enabled'),
  isResetEnabled: f.bool('is_reset_enabled'),
  isWrenletEnterprise: f.bool('is_wrenlet_enterprise'),
  isCollabHideFullPath: f.bool('is_collab_hide_full_path'),
  isNewCollabViewEnabled: f.bool('is_new_collab_view_enabled'),
  isFileManagerEnabled: f.bool('is_file_manager_enabled'),
  isFileSearchEnabled: f.bool('is_file_search_enabled'),
  isFileNameSearchEnabled: f.bool('is_file_name_search_enabled'),
  timeLeft: f.int('time_left'),
  isFromWechatEnterprise: f.bool('is_from_wechat_enterprise'),
  isShareManagement: f.bool('is_share_management'),
  isServiceAgreementEnabled: f.bool('is_service_agreement_enabled'),
  serviceAgreementTitle: f.string('service_agreement_title'),
  serviceAgreementContent: f.string('service_agreement_content'),
  isHideDepartmentMember: f.bool('is_hide_department_member'),
  searchType: f.string('search_type'),
  isEncryptionPackageEnabled: f.bool('is_encryption_package_enabled'),
  isOpenShareBehaviorReview: f.bool('is_open_share_behavior_review'),
  externalCollabLimit: f.int('external_collab_limit'),
  isAppAndSyncDownloadDisabled: f.bool('is_app_and_sync_download_disabled'),
  isEncryptionEnabled: f.bool('is_encryption_enabled'),
  departmentVisible: f.bool('department_visible'),
  isSupportOos: f.bool('is_support_oos'),
  planFunctionalType: f.string('plan_functional_type'),
  defaultExpiringIntervalDays: f.int('default_expiring_interval_days'),
  seatLimit: f.int('seat_limit'),
  isTrial: f.bool('is_trial'),
  isSensitiveInfoDetectEnabled: f.bool('is_sensitive_info_detect_enabled'),
  sensitiveControlStrategy: f.record('sensitive_control_strategy', () => SensitiveConfiguration),
  isLocalDeployedTessalyEnabled: f.bool('is_local_deployed_tessaly_enabled'),
  isQiyuShareClient: f.bool('is_qiyu_share_client'),
  isChangxieEditEnabled: f.bool('is_changxie_edit_enabled'),
  hasNotCreatedFolderInDepartments: f.bool('has_not_created_folder_in_departments'),
  isOpenShareEnabled: f.bool('is_open_share_enabled'),
  openShareDefaultDueTime: f.int('open_share_default_due_time'),
  openShareMaxDueTime: f.int('open_share_max_due_time'),
  isOpenShareForceWatermarkProtected: f.bool('is_open_share_force_watermark_protected'),
  openShareMaxFileCount: f.int('open_share_max_file_count'),
  isOpenShareForceDownloadDisabled: f.bool('is_open_share_force_download_disabled'),
  isOpenShareDefaultDownloadDisabled: f.bool('is_open_share_default_download_disabled'),
  encryptionPackage: f.string('encryption_package'),
  isMdOnlineEditEnabled: f.bool('is_md_online_edit_enabled'),
  isOpenMarkdown: f.bool('is_open_markdown'),
  isOpenXmd: f.bool('is_open_xmd'),
  isXmdPremiumEnabled: f.bool('is_xmd_premium_enabled'),
  isOpenKanban: f.bool('is_open_kanban'),
  isSupportDrawEdit: f.bool('is_support_draw_edit'),
  isSupportMindmapEdit: f.bool('is_support_mindmap_edit'),
  // an enterprise that does not say has the knowledge base
  isKbaseEnabled: f.bool('is_kbase_enabled').default(true),
  isKbase2Enabled: f.bool('is_kbase2_enabled'),
  isWorkflowEnabled: f.bool('is_workflow_enabled'),
  isOpenPdf: f.bool('is_open_pdf'),
  isFerry: f.bool('is_ferry'),
  isHideDepartment: f.bool('is_hide_department'),
  isPictureSearchEnabled: f.bool('is_picture_search_enabled'),
  isCustomWatermarkTemplate: f.bool('is_custom_watermark_template'),
  isShareWatermark: f.bool('is_share_watermark'),
  isArchiveSpaceEnabled: f.bool('is_archive_space_enabled'),
  isHelpEnabled: f.bool('is_help_enabled'),
  isBackupEnabled: f.bool('is_backup_enabled'),
  isTemplateCreateFileEnable: f.bool('is_template_create_file_enable'),
  isInformationExtractionEnabled: f.bool('is_information_extraction_enabled'),
  isDepartmentShowFileListEnable: f.bool('is_department_show_file_list_enable'),
  isFileTaskEnable: f.bool('is_file_task_enable'),
  primaryColor: f.string('primary_color'),
  headerColor: f.string('header_color'),
  secondNavColor: f.string('second_nav_color'),
  qiyuScale: f.int('qiyu_scale'),
  companyName: f.string('company_name'),
  companyPlanId: f.int64('company_plan_id'),
  uploadDoubleCheckEnabled: f.bool('upload_double_check_enabled'),
  uploadDoubleCheckText: f.raw('upload_double_check_text'),
  tessalyEnabled: f.raw('tessaly_enabled'),
  isResourceCustomEnterprise: f.bool('is_resource_custom_enterprise'),
  qiyuInfoSubmit: f.int('qiyu_info_submit'),
  isSpecialContentSearchEnabled: f.bool('is_special_content_search_enabled'),
  isPaidEnterprise: f.bool('is_paid_enterprise'),
  isMultiStorageEnabled: f.bool('is_multi_storage_enabled'),
  processConfig: f.record('process_config', () => ProcessConfiguration),
  enterpriseOnlineCollaboratorStatus: f.bool('enterprise_online_collaborator_status'),
  isOpenTicketRecognize: f.bool('is_open_ticket_recognize'),
  isKwoEnabled: f.bool('is_kwo_enabled'),
  isAiThesisParse: f.bool('is_ai_thesis_parse'),
  isOpenAudioRecognize: f.bool('is_open_audio_recognize'),
  isOpenTicketVerity: f.bool('is_open_ticket_verity'),
  isOpenPicTransfer: f.bool('is_open_pic_transfer'),
  isChatGpt: f.bool('is_chat_gpt'),
  isDouyinStarterPlan: f.raw('is_douyin_starter_plan'),
  isOpenNewTabPreview: f.bool('is_open_new_tab_preview'),
  isAiAppointment: f.bool('is_ai_appointment'),
  profilePicKey: f.string('profile_pic_key'),
  cusProfilePicKey: f.string('cus_profile_pic_key'),
  watermarkEnabled: f.bool('watermark_enabled'),
  isContentSearchEnabled: f.bool('is_content_search_enabled'),
  isMultiFileShareEnable: f.bool('is_multi_file_share_enable'),
  isThalrinEnable: f.bool('is_thalrin_enable'),
  isOpenXmds: f.bool('is_open_xmds'),
  isAiPortal: f.bool('is_ai_portal'),
  isV3VipCustomer: f.string('is_v3_vip_customer'),
  homepageEnable: f.bool('homepage_enable'),
  isCustomerPortal: f.bool('is_customer_portal'),
  customerPortalClientId: f.string('customer_portal_client_id'),
  shareLinkGrayEnable: f.bool('share_link_gray_enable'),
  isAiSearch: f.bool('is_ai_search'),
  isGroupEnabled: f.bool('is_group_enabled'),
  // Absent means on: a fresh install and an answer without the switch keep the knowledge tab.
  isAgentEnabled: f.bool('is_agent_enabled').nullable(),
  referralWindowShowEnable: f.bool('referral_window_show_enable'),
  collectionSubmitGrayEnable: f.bool('collection_submit_gray_enable'),
  processReviewSearchEnable: f.bool('process_review_search_enable'),
  deepSeekKwoBlackEnable: f.bool('deep_seek_kwo_black_enable'),
  isProcessReviewForward: f.bool('is_process_review_forward'),
  isAiCloudEnabled: f.bool('is_ai_cloud_enabled'),
}) {
  /** The customer organisation with the hybrid application tab. */
  get isCustomerOrganisation(): boolean {
    // The comparison is strict, so it relies on `id` already being a number when it gets here. The
    // `f.int64` reader sees to that: an answer with the text "164600" as its id ends up equal to
    // the constant and gives true, as the preferences test shows. An id of 2 gives false. A record
    // built in code without an id holds null, which is also not equal, so the getter gives a plain
    // false and callers need no null check of their own. Comparing the unread JSON value instead
    // would miss the text form.
    return this.id === CUSTOMER_ORGANISATION_ENTERPRISE_ID;
  }

  /**
   * Whether agents are offered: when the switch is absent or on;
   * otherwise only with the DeepSeek entry switched on and its address known.
   */
  isAgentOffered(deepSeekKwoUrl: string | null | undefined): boolean {
    // Testing against false, rather than for true, lets both null and true through, so just an
    // explicit "off" from the server reaches the next line. This works together with `.nullable()`
    // on the field: a plain `f.bool` reads a missing key as false, which would hide agents for an
    // answer that never mentions them. For example, `{}` reads as null and gives true here, while
    // `{ is_agent_enabled: false }` goes on to the DeepSeek check. The address plays no part in
    // this branch, so a caller may pass null while the common configuration is still unknown.
    if (this.isAgentEnabled !== false) return true;
    return this.deepSeekKwoBlackEnable === true && !!deepSeekKwoUrl;
  }
}
