import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The switches of the deployment the user works in; every key is lenient. */
export class Config extends defineRecord({
  isDlpEnabled: f.bool('is_dlp_enabled'),
  isThirdLoginEnabled: f.bool('is_third_login_enabled'),
  isSpecialPreviewEnabled: f.bool('is_special_preview_enabled'),
  isAdminShowServicePlan: f.bool('is_admin_show_service_plan'),
  isShowHelpChat: f.bool('is_show_help_chat'),
  isShowCalendar: f.bool('is_show_calendar'),
  isMultiStorageEnabled: f.bool('is_multi_storage_enabled'),
  isXiaoshouyiEnabled: f.bool('is_xiaoshouyi_enabled'),
  isOverseasAccelerationEnabled: f.bool('is_overseas_acceleration_enabled'),
  isQiyeWechatShareEnabled: f.bool('is_qiye_wechat_share_enabled'),
  isSensitiveInfoDetectEnabled: f.bool('is_sensitive_info_detect_enabled'),
  isFeedEnabled: f.bool('is_feed_enabled'),
  isVirusScanEnabled: f.bool('is_virus_scan_enabled'),
  isTessalyEnabled: f.bool('is_tessaly_enabled'),
  isWpsPreviewEnabled: f.bool('is_wps_preview_enabled'),
  isWpsEditEnabled: f.bool('is_wps_edit_enabled'),
  isChangxieEditEnabled: f.bool('is_changxie_edit_enabled'),
  isUnzipEnabled: f.bool('is_unzip_enabled'),
  isH5HideShareLinkDownload: f.bool('is_h5_hide_share_link_download'),
  isChangxiePremiumEnabled: f.bool('is_changxie_premium_enabled'),
}) {}

/** Deployment kind: "public" is the shared cloud service, "profession" a private deployment. */
export const DeploymentEnv = { saas: 'public', profession: 'profession' } as const;

/** The deployment the user works in, from the account answer's "env_config". */
export class EnvConfig extends defineRecord({
  env: f.string('env').default(DeploymentEnv.saas),
  config: f.record('config', () => Config),
}) {}
