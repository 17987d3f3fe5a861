import { UserPref } from '@corvantis/corvantis_common';
import { base_api } from '../base/base_api';

/** The app's own branding image, the AI pages' logo when the enterprise has none. */
export const BRANDING_LOGO_ASSET = 'packages/corvantis_common/assets/images/branding.png';

/** The customer enterprise whose members get customer-specific pages. */
export const TOLM_ENTERPRISE_ID = 164600;

/** Module-wide values about the signed-in user's enterprise, computed on every read. */
export const env = {
  /** Logo of the AI pages: the enterprise's custom picture, else the branding asset. */
  get aiLogo(): string {
    const configuration = UserPref.instance.enterpriseConfiguration;
    const key = configuration.cusProfilePicKey;
    if (key === null || key === '') return BRANDING_LOGO_ASSET;
    const enterpriseId = String(configuration.id ?? 0);
    return (
      `${base_api.host}enterprises/pic_cus_download?enterprise_id=${encodeURIComponent(enterpriseId)}` +
      `&profile_pic_key=${encodeURIComponent(key)}`
    );
  },

  get isTolm(): boolean {
    return UserPref.instance.enterpriseConfiguration.id === TOLM_ENTERPRISE_ID;
  },
};
