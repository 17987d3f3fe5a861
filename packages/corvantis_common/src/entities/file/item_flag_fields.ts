import { f } from '@corvantis/corvantis_core/common';

/** The item's share, watermark, encryption and bookmark flags, as both the full item and the newer listing's other info carry them. */
export const itemFlagFields = {
  isShareDisabled: f.bool('is_share_disabled'),
  isWatermarkEnabled: f.bool('is_watermark_enabled'),
  isShareLinkDownloadDisabled: f.bool('is_share_link_download_disabled'),
  isShareLinkPublicAccessDisabled: f.bool('is_share_link_public_access_disabled'),
  isEncrypted: f.bool('is_encrypted'),
  isFrequentlyUsed: f.bool('is_frequently_used'),
  isFollow: f.bool('is_follow'),
};
