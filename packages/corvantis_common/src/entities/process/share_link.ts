import { defineRecord, f, StringConverter, type JsonConverter } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file/file_item';
import { SimpleUser } from '../user/simple_user';
import { positive, secondsToMs } from './seconds_time';

/**
 * The link's password stays in memory for the pages that show it; written maps (stored in the
 * message table, copied, logged) carry null in its place.
 */
const PasswordInMemoryOnly: JsonConverter<string> = {
  fromJson: (json) => StringConverter.fromJson(json),
  toJson: () => null,
};

/** A share link of a file or folder: scope, validity, password, limits, watermark and use counts. */
export class ShareLink extends defineRecord({
  uniqueName: f.string('unique_name'),
  description: f.string('description'),
  access: f.string('access'),
  passwordProtected: f.bool('password_protected'),
  item: f.record('item', () => FileItem),
  dueTime: f.int('due_time'),
  disableForward: f.bool('disable_forward'),
  disableDownload: f.bool('disable_download'),
  isShareWpsEdit: f.bool('is_share_wps_edit'),
  isSharelinkDownloadLimited: f.bool('is_sharelink_download_limited'),
  downloadLimit: f.int('download_limit'),
  viewCount: f.int('view_count'),
  previewCount: f.int('preview_count'),
  downloadCountTotal: f.int('download_count_total'),
  createdAt: f.int('created_at'),
  modifiedAt: f.int('modified_at'),
  password: f.custom('password', PasswordInMemoryOnly),
  passwordIsPlaintext: f.bool('password_is_plaintext'),
  itemVersion: f.int('item_version'),
  owner: f.record('owner', () => SimpleUser),
  shareType: f.int('share_type'),
  shareCategory: f.int('share_category'),
  previewLimit: f.int('preview_limit'),
  isPreviewLimit: f.bool('is_preview_limit'),
  downloadLimitV2: f.int('download_limit_v2'),
  isDownloadLimitV2: f.bool('is_download_limit_v2'),
  watermarkCustomizeContent: f.string('watermark_customize_content'),
  isWatermarkCustomizeContent: f.bool('is_watermark_customize_content'),
  hasWatermarkTemplate: f.bool('has_watermark_template'),
  openShareCreatorName: f.string('open_share_creator_name'),
  openShareUniqueName: f.string('open_share_unique_name'),
  openShareFullUrl: f.string('open_share_full_url'),
  openShareItemId: f.string('open_share_item_id'),
  openShareStatus: f.int('open_share_status'),
  openShareFailInfo: f.string('open_share_fail_info'),
  isOpenShareReceiver: f.bool('is_open_share_receiver'),
  isOpenShareWatermarkProtected: f.bool('is_open_share_watermark_protected'),
  currentVersion: f.bool('current_version'),
  shareLinkVerificationCode: f.string('share_link_verification_code'),
  isValidate: f.bool('isValidate'),
  isShareForceOpLimitSwitch: f.bool('is_share_force_op_limit_switch'),
  previewDefaultLimit: f.int('previewDefaultLimit').init(0),
  downloadDefaultLimit: f.int('downloadDefaultLimit').init(0),
}) {
  /** Creation time in milliseconds; now when the link has none. */
  get createTime(): number {
    return secondsToMs(this.createdAt, positive);
  }

  /** Whether the link still asks for its password before it opens. */
  get needValidate(): boolean {
    if (this.isValidate === true) return false;
    if (this.passwordProtected === true) return true;
    return (this.password ?? '').length > 0;
  }
}
