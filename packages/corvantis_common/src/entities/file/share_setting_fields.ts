import { f } from '@corvantis/corvantis_core/common';

/** The item's share and online-edit settings, as both the full item and the newer listing's other info carry them. */
export const shareSettingFields = {
  isShareManagement: f.bool('is_share_management'),
  isShareDefaultPublicAccessDisabled: f.bool('is_share_default_public_access_disabled'),
  isShareDefaultDownloadDisabled: f.bool('is_share_default_download_disabled'),
  isShareForceOpLimitSwitch: f.bool('is_share_force_op_limit_switch'),
  shareDefaultPreviewLimit: f.int('share_default_preview_limit'),
  shareDefaultDownloadLimit: f.int('share_default_download_limit'),
  shareMaxPreviewLimit: f.int('share_max_preview_limit'),
  shareMaxDownloadLimit: f.int('share_max_download_limit'),
  shareDefaultDueTime: f.int('share_default_due_time'),
  isShareForcePasswdSwitch: f.bool('is_share_force_passwd_switch'),
  isShareWatermarkCreatorAccount: f.bool('is_share_watermark_creator_account'),
  isShareWatermarkCustomizeContentSwitch: f.bool('is_share_watermark_customize_content_switch'),
  shareWatermarkCustomizeContent: f.string('share_watermark_customize_content'),
  isOnlineCollabEditEnable: f.bool('is_online_collab_edit_enable'),
  isMdOnlineEditEnabled: f.bool('is_md_online_edit_enabled'),
  isOpenMarkdownKanban: f.bool('is_open_markdown_kanban'),
};
