import { ENTERPRISE } from '../seed/seed_data';

/**
 * The share switches of an enterprise record: the demo enterprise publishes links outside through its
 * open-share service (at most 5 files a folder, a forced watermark); the others have it off and no
 * default expiring interval.
 */
export function enterpriseShareSettings(enterpriseId: number): Record<string, unknown> {
  if (enterpriseId !== ENTERPRISE.id) return { is_open_share_enable: false };
  return {
    is_open_share_enable: true,
    open_share_max_file_count: 5,
    is_open_share_force_watermark_protected: true,
    is_open_share_default_download_disabled: false,
    default_expiring_interval_days: 7,
  };
}
