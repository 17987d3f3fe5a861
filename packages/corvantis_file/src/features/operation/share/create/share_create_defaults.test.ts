/*
 * Checks the starting values of a new link, mainly through a table of item settings, enterprise
 * settings and the fields expected from them. The helpers fill in a user, an item and fixed values
 * for midnight, password and watermark, so a row states only what differs. The tests after the
 * table cover the real password generator, odd expiry intervals and the WeChat share type.
 */
import { FileItem, UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { PlatformX } from '../platform_x';
import { shareCreateDefaults } from './share_create_defaults';

/**
 * A fixed midnight in Unix seconds turns each expected due time into plain arithmetic: three days
 * later is 1,800,259,200.
 */
const MIDNIGHT = 1_800_000_000;
const DAY = 86400;

/**
 * Rows that need another enterprise setting spread this object and override one key, or give a
 * small enterprise of their own.
 */
const openEnterprise = {
  id: 1,
  is_open_share_enable: true,
  open_share_max_file_count: 5,
  is_open_share_force_watermark_protected: true,
  default_expiring_interval_days: 3,
};
/**
 * The owner matches the enterprise_id of 1 that user() sets, which makes the item the enterprise's
 * own.
 */
const own = { owned_by: { enterprise_id: 1 } };
const managed = { ...own, is_share_management: true };

/**
 * With null the enterprise key is left out altogether, but enterprise_id stays 1, so an item can
 * still count as own.
 */
function user(enterprise: Record<string, unknown> | null, extra: Record<string, unknown> = {}): UserEntity {
  return UserEntity.fromJson({ enterprise_id: 1, ...(enterprise ? { enterprise } : {}), ...extra });
}

/**
 * Leaving the enterprise out means openEnterprise, while null means none at all; that is why the
 * code tests for undefined and does not use `??`.
 */
function defaults(
  item: Record<string, unknown>,
  options: { platform?: PlatformX; enterprise?: Record<string, unknown> | null; openFolder?: boolean } = {},
) {
  return shareCreateDefaults({
    item: FileItem.fromJson({ id: 7, type: 'file', ...item }) as FileItem,
    platform: options.platform ?? PlatformX.copy,
    user: user(options.enterprise === undefined ? openEnterprise : options.enterprise),
    midnight: MIDNIGHT,
    isOpenShareFolder: options.openFolder ?? true,
    // A known password and watermark let the rows compare exact text.
    randomPassword: () => 'ab12',
    watermark: () => 'demo',
  });
}

describe('shareCreateDefaults', () => {
  // Each row holds a name, the item's JSON, the options and the expected fields. Where the public
  // default is disabled, the item's own period of 3600 replaces the enterprise's, giving
  // 1,800,003,600, and the forced watermark comes out false because the scope is company, not open
  // share. Where a limit is forced without counts, both counts become 10.
  it.each([
    [
      'plain, open share on',
      {},
      {},
      { access: 'open_share', dueTime: MIDNIGHT + 3 * DAY, passwordProtected: false },
    ],
    [
      'plain, open share off',
      {},
      { enterprise: { id: 2 } },
      { access: 'public', dueTime: MIDNIGHT + 7 * DAY },
    ],
    ['plain, no enterprise', {}, { enterprise: null }, { access: 'public', dueTime: MIDNIGHT + 7 * DAY }],
    [
      'plain, an interval of 0 days is a week, never expired',
      {},
      { enterprise: { ...openEnterprise, default_expiring_interval_days: 0 } },
      { dueTime: MIDNIGHT + 7 * DAY },
    ],
    [
      'plain, public access disabled',
      { is_share_link_public_access_disabled: true },
      {},
      { access: 'company' },
    ],
    ['plain, download disabled', { is_share_link_download_disabled: true }, {}, { disableDownload: true }],
    [
      'colleagues',
      managed,
      { platform: PlatformX.company },
      { access: 'collaborators', passwordProtected: false },
    ],
    [
      'colleagues outside an open-share folder stay collaborators',
      {},
      { platform: PlatformX.company, openFolder: false },
      { access: 'collaborators' },
    ],
    ['open share outside an open-share folder', {}, { openFolder: false }, { access: 'company' }],
    [
      'managed open share, watermark forced',
      managed,
      {},
      { access: 'open_share', isOpenShareWatermarkProtected: true },
    ],
    [
      'managed own item with public default disabled',
      { ...managed, is_share_default_public_access_disabled: true, share_default_due_time: 3600 },
      {},
      { access: 'company', isOpenShareWatermarkProtected: false, dueTime: MIDNIGHT + 3600 },
    ],
    [
      'managed item of another enterprise ignores the own default',
      {
        is_share_management: true,
        owned_by: { enterprise_id: 9 },
        is_share_default_public_access_disabled: true,
      },
      { enterprise: { id: 1 } },
      { access: 'public' },
    ],
    [
      'managed, period 0: no expiry',
      managed,
      { enterprise: { ...openEnterprise, open_share_default_due_time: 0 } },
      { dueTime: 0 },
    ],
    [
      'managed, period 3600',
      managed,
      { enterprise: { ...openEnterprise, open_share_default_due_time: 3600 } },
      { dueTime: MIDNIGHT + 3600 },
    ],
    [
      'managed, period -1: the enterprise interval',
      managed,
      { enterprise: { ...openEnterprise, open_share_default_due_time: -1 } },
      { dueTime: MIDNIGHT + 3 * DAY },
    ],
    [
      'managed, period -1 without an interval: a week',
      managed,
      { enterprise: { id: 1, is_open_share_enable: true, open_share_default_due_time: -1 } },
      { dueTime: MIDNIGHT + 7 * DAY },
    ],
    [
      'managed, forced op limit without counts',
      { ...managed, is_share_force_op_limit_switch: true },
      {},
      { isPreviewLimit: true, previewLimit: 10, downloadLimitV2: 10, isShareForceOpLimitSwitch: true },
    ],
    [
      'managed, forced op limit with counts',
      {
        ...managed,
        is_share_force_op_limit_switch: true,
        share_default_preview_limit: 3,
        share_default_download_limit: 2,
      },
      {},
      { previewLimit: 3, downloadLimitV2: 2, previewDefaultLimit: 3, downloadDefaultLimit: 2 },
    ],
    [
      'managed, forced password',
      { ...managed, is_share_force_passwd_switch: true },
      {},
      { passwordProtected: true, password: 'ab12', passwordIsPlaintext: true },
    ],
    [
      'managed, open-share download default',
      { ...managed, is_share_link_download_disabled: true },
      { enterprise: { ...openEnterprise, is_open_share_default_download_disabled: false } },
      { access: 'open_share', disableDownload: false },
    ],
    [
      'managed company scope, default download disabled',
      { ...managed, is_share_link_public_access_disabled: true, is_share_default_download_disabled: true },
      {},
      { access: 'company', disableDownload: true },
    ],
    [
      'managed, creator watermark',
      { ...managed, is_share_watermark_creator_account: true },
      {},
      { isWatermarkCustomizeContent: true, watermarkCustomizeContent: 'demo' },
    ],
  ])('%s', (_name, item, options, expected) => {
    // toMatchObject compares only the fields a row names, so a row says nothing about the rest of
    // the link.
    expect(defaults(item, options)).toMatchObject(expected);
  });

  it('a forced password is four random characters', () => {
    // No randomPassword is passed, so the real generator runs; its text varies, and only the
    // length can be checked.
    const link = shareCreateDefaults({
      item: FileItem.fromJson({ ...managed, is_share_force_passwd_switch: true }) as FileItem,
      platform: PlatformX.sms,
      user: user(openEnterprise),
      midnight: MIDNIGHT,
      isOpenShareFolder: true,
    });
    expect(link.password).toMatch(/^.{4}$/);
  });

  it('a new link is never expired at creation', () => {
    // Zero, a negative number and an absent value all take the week, so each due time is 604,800
    // seconds after MIDNIGHT.
    for (const days of [0, -2, undefined]) {
      const link = defaults({}, { enterprise: { id: 2, default_expiring_interval_days: days } });
      expect(link.dueTime).toBeGreaterThan(MIDNIGHT);
    }
  });

  it('wechat links are app shares when the user has them', () => {
    // An empty item has no share management and takes the plain path, which shows that the share
    // type does not depend on it.
    const link = shareCreateDefaults({
      item: new FileItem(),
      platform: PlatformX.wx,
      user: user(openEnterprise, { is_wechat_app_share_enabled: true }),
      midnight: MIDNIGHT,
      isOpenShareFolder: true,
    });
    expect(link.shareType).toBe(1);
  });
});
