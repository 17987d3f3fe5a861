/*
 * Fixes the texts and counts behind the request card: the share settings line, the name of a
 * folder's space, the fold row of a list and the number of member tiles that fit. Each group is a
 * table of inputs and expected results, with the user, the clock and the screen width passed in as
 * arguments.
 */
import { BehaviorParams, Helper, SourceFolder, translations, UserEntity } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, describe, expect, it } from 'vitest';
import { foldRows } from '../../fold_rows';
import { memberTiles } from './member_fit';
import { sharePermission, sourceSpacePath } from './approval_request_texts';

// tr reads a global locale, and the expected texts below are Chinese.
beforeAll(() => translations.changeLocale(zhCN));

/**
 * The extra fields are spread last, so a row can add to or replace the defaults.
 */
const member = (extra: Record<string, unknown> = {}) =>
  UserEntity.fromJson({ id: 1, enterprise_id: 1, ...extra });
/**
 * Enterprise id 0 is what makes this user a personal one; for such a user scopeOf returns an empty
 * text, hence the leading separator.
 */
const personal = () => UserEntity.fromJson({ id: 1, enterprise_id: 0 });
/**
 * null leaves share_params out altogether, while {} sends it empty. The two take different paths
 * to the same text.
 */
const params = (share: Record<string, unknown> | null) =>
  BehaviorParams.fromJson(share === null ? {} : { share_params: share });
/**
 * A fixed clock, handed over as now, so the expiry text does not depend on the day the test runs.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

describe('sharePermission', () => {
  // In seconds, as dueTime is; sharePermission multiplies it by 1000 before comparing it with the
  // clock.
  const due = Math.floor(NOW / 1000) + 3 * 24 * 3600;
  // The line reads base/expiry/password. Category 1 takes its base from controlledBase, where a
  // disabled forward is tested before a disabled download; the other rows use openBase. With
  // access 'company' and limits of 10 and 5, the base is 仅公司成员/可预览(10)/和下载(5). Collaborators get
  // no counts, and a disabled download drops the download part.
  it.each([
    [
      'the example: anyone, downloads, no limits',
      member(),
      {},
      '任何人/可预览(无限次)/和下载(无限次)/永久有效/未设置密码',
    ],
    [
      'a personal user starts with the separator',
      personal(),
      {},
      '/可预览(无限次)/和下载(无限次)/永久有效/未设置密码',
    ],
    [
      'no share parameters at all',
      member(),
      null,
      '任何人/可预览(无限次)/和下载(无限次)/永久有效/未设置密码',
    ],
    [
      'collaborators with downloads',
      member(),
      { access: 'collaborators' },
      '仅指定同事/可预览和下载/永久有效/未设置密码',
    ],
    [
      'collaborators without downloads',
      member(),
      { access: 'collaborators', disable_download: true },
      '仅指定同事/可预览/永久有效/未设置密码',
    ],
    [
      'company members with limits and a password',
      member(),
      {
        access: 'company',
        is_preview_limit: true,
        preview_limit: 10,
        is_download_limited_v2: true,
        download_limit_v2: 5,
        password_protected: true,
      },
      '仅公司成员/可预览(10)/和下载(5)/永久有效/已设置密码',
    ],
    [
      'downloads disabled with a preview limit',
      member(),
      { disable_download: true, is_preview_limit: true, preview_limit: 3 },
      '任何人/仅可预览(3)/永久有效/未设置密码',
    ],
    ['controlled, downloads allowed', member(), { share_category: 1 }, '可下载/永久有效/未设置密码'],
    [
      'controlled, downloads disabled',
      member(),
      { share_category: 1, disable_download: true },
      '不可下载/永久有效/未设置密码',
    ],
    [
      'controlled with the share switch, forwarding disabled',
      member({ is_wechat_app_share_enabled: true }),
      { share_category: 1, share_type: 1, disable_forward: true },
      '不可转发/永久有效/未设置密码',
    ],
    [
      'controlled with the share switch, downloads disabled',
      member({ is_wechat_app_share_enabled: true }),
      { share_category: 1, share_type: 1, disable_download: true },
      '可转发/永久有效/未设置密码',
    ],
    [
      'controlled with the share switch',
      member({ is_wechat_app_share_enabled: true }),
      { share_category: 1, share_type: 1 },
      '可转发可保存/永久有效/未设置密码',
    ],
  ])('%s', (_, me, share, text) => {
    expect(sharePermission(params(share), me, NOW)).toBe(text);
  });

  it('an expiry reads as the link validity', () => {
    // The expected text calls the same helper, so this checks the conversion to milliseconds and
    // the place in the line, not the helper's wording.
    const text = sharePermission(params({ due_time: due }), member(), NOW);
    expect(text).toBe(
      `任何人/可预览(无限次)/和下载(无限次)/${Helper.shareExpiredTime(due * 1000, NOW)}/未设置密码`,
    );
  });
});

describe('sourceSpacePath', () => {
  const folder = (space: Record<string, unknown> | null) =>
    SourceFolder.fromJson(space === null ? { name: 'a' } : { name: 'a', full_space: space });
  // The last row depends on the order of the checks: a collab_space would read 与我协作, but the share
  // client test comes first and returns the enterprise's name. For an outside space the enterprise
  // is tried before the user.
  it.each([
    ['no space', null, member(), ''],
    ['a department', { type: 'department_space', department: { name: '研发中心' } }, member(), '研发中心'],
    ['a department without its department', { type: 'department_space' }, member(), ''],
    ['an outside enterprise', { type: 'external_space', enterprise: { name: '远航' } }, member(), '远航'],
    ['an outside user', { type: 'external_space', user: { name: '王五' } }, member(), '王五'],
    ['an outside space without either', { type: 'external_space' }, member(), ''],
    ['a member’s personal space', { type: 'personal_space' }, member(), '个人空间'],
    ['a personal user’s files', { type: 'personal_space' }, personal(), '我的文件'],
    ['collaboration', { type: 'collab_space' }, member(), '与我协作'],
    ['offline', { type: 'offline_space' }, member(), '离线文件'],
    ['the bin', { type: 'trash_space' }, member(), '回收站'],
    ['another type', { type: 'group_space' }, member(), ''],
    [
      'the share client names the enterprise',
      { type: 'collab_space' },
      member({ enterprise: { name: '澄岚科技', is_qiyu_share_client: true } }),
      '澄岚科技',
    ],
  ])('%s', (_, space, me, text) => {
    expect(sourceSpacePath(folder(space), me)).toBe(text);
  });
});

describe('folding', () => {
  // The columns are count, expanded, from, shown. Below from there is no fold row. From there on,
  // a folded list has shown + 1 rows and an unfolded one count + 1, so 7 books with 5 shown give 6
  // or 8.
  it.each([
    ['3 files', 3, false, 4, 3, { length: 3, showExpand: false }],
    ['4 files folded', 4, false, 4, 3, { length: 4, showExpand: true }],
    ['4 files unfolded', 4, true, 4, 3, { length: 5, showExpand: true }],
    ['4 books', 4, false, 5, 5, { length: 4, showExpand: false }],
    ['5 books folded', 5, false, 5, 5, { length: 6, showExpand: true }],
    ['7 books folded', 7, false, 5, 5, { length: 6, showExpand: true }],
    ['7 books unfolded', 7, true, 5, 5, { length: 8, showExpand: true }],
  ])('%s', (_, count, expanded, from, shown, rows) => {
    expect(foldRows(count, expanded, from, shown)).toEqual(rows);
  });
});

describe('invited members at 375 px', () => {
  // (375 - 60) / 48 is 6.56, so 6 tiles fit. Seven members exceed that and the last tile becomes
  // "more"; six fill the row exactly and need none.
  it.each([
    [7, { tiles: 6, withMore: true }],
    [6, { tiles: 6, withMore: false }],
  ])('%i members', (count, fit) => {
    expect(memberTiles(count, 375)).toEqual(fit);
  });
});
