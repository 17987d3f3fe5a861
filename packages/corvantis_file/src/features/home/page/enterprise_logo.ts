import { UserPref } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';

export const BRANDING_IMAGE = 'packages/corvantis_common/assets/images/branding.png';

/** The enterprise's own logo from the service, or the built-in branding when it has none. */
export function enterpriseLogo(
  config: { profilePicKey?: string | null } = UserPref.instance.enterpriseConfiguration,
  enterpriseId: number | bigint | string | null | undefined = UserPref.instance.user.enterpriseId,
  host: string = base_api.host,
): string {
  const key = config.profilePicKey ?? '';
  if (key === '') return BRANDING_IMAGE;
  const query = new URLSearchParams({ enterprise_id: String(enterpriseId ?? 0), profile_pic_key: key });
  return `${host}enterprises/pic_download?${query.toString()}`;
}
