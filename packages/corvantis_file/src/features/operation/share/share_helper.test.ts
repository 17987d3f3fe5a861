/*
 * Checks the texts and colours ShareHelper derives from a link or process: its seal, its one-line
 * summary, the copied invitation and the watermark. Fixtures go through fromJson with snake_case
 * keys, so each case covers the parsing as well as the wording, and results are compared with
 * whole strings. The locale and the signed-in user are shared state that limit, copyText and
 * waterMark read while they run. A test that needs other values sets them in its own body, and the
 * hook after each test puts the usual ones back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AppCache,
  FileItem,
  ProcessEntity,
  ShareLink,
  SimpleTranslations,
  translations,
  UserEntity,
} from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { ShareHelper, ShareStatusColor } from './share_helper';

const DAY = 86_400;
/**
 * Whole seconds, because the helper treats dueTime as seconds and multiplies it by 1000 before
 * formatting.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Without a link argument no share_link key is written, which sends linkOfProcess to its fallback,
 * an empty ShareLink.
 */
function process(json: Record<string, unknown>, link?: Record<string, unknown>): ProcessEntity {
  return ProcessEntity.fromJson({ ...json, ...(link ? { share_link: link } : {}) });
}

/**
 * status reaches the due time only when isClosed is not true and isValid is exactly true, so the
 * due-time cases start from these flags.
 */
const valid = { is_valid: true, is_closed: false };

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// Without this reset, the English cases would leave enUS active and the personal-user case would
// change the scope wording for whatever runs next. The login "demo" is also what the watermark
// cases expect.
afterEach(() => {
  translations.changeLocale(zhCN);
  AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 1, login: 'demo' });
});

// The rows follow the precedence in status. Open-share states 2, 3 and 0 return before the process
// flags are read, while state 1 falls through and is judged like any link. The expired flag counts
// only inside the closed branch: closed and expired reads 已过期, but expired alone with due time 0
// still reads 永久有效.
describe('ShareHelper.status', () => {
  const { red, grey, orange, green, blue } = ShareStatusColor;
  it.each([
    ['a failed open share', {}, { access: 'open_share', open_share_status: 2 }, '失败', red],
    [
      'a closed open share, though the process is open',
      valid,
      { access: 'open_share', open_share_status: 3 },
      '关闭',
      grey,
    ],
    ['a generating open share', valid, { access: 'open_share', open_share_status: 0 }, '生成中', orange],
    [
      'a ready open share, judged like a link',
      valid,
      { access: 'open_share', open_share_status: 1, due_time: 0 },
      '永久有效',
      blue,
    ],
    ['a closed link', { is_closed: true, is_valid: true }, { due_time: 0 }, '已关闭', grey],
    ['a closed and expired link', { is_closed: true, is_expired: true }, { due_time: 0 }, '已过期', grey],
    ['an invalid link', { is_valid: false }, { due_time: 0 }, '已失效', red],
    ['a process without validity', {}, { due_time: 0 }, '已失效', red],
    [
      'an expired flag alone, judged by the due time',
      { ...valid, is_expired: true },
      { due_time: 0 },
      '永久有效',
      blue,
    ],
    ['a link that never expires', valid, { due_time: 0 }, '永久有效', blue],
    ['a link without a due time, which never expires', valid, {}, '永久有效', blue],
    ['a valid process without a link', valid, undefined, '永久有效', blue],
    ['a negative due time', valid, { due_time: -1 }, '已过期', grey],
    ['a due time in the past', valid, { due_time: now() - DAY }, '已过期', grey],
  ])('%s', (_case, json, link, state, color) => {
    // Text and colour are compared together, since several states share grey or red and differ
    // only in their text.
    expect(ShareHelper.status(process(json, link))).toEqual({ state, color });
  });

  it('shows the remaining time of a link that expires in green', () => {
    // days count from the start of today: a due time three days and an hour past it reads three days at any hour
    const startOfToday = new Date();
    // Local midnight is the base, so the expected day count does not depend on the hour at which
    // the test runs.
    startOfToday.setHours(0, 0, 0, 0);
    // That is 3 × 86,400 + 3,600 = 262,800 seconds after midnight; the extra hour keeps the due
    // time off the exact day boundary.
    const due = Math.floor(startOfToday.getTime() / 1000) + 3 * DAY + 3600;
    const status = ShareHelper.status(process(valid, { due_time: due }));
    expect(status).toEqual({ state: '3天后过期', color: green });
  });
});

// limit picks the controlled wording for category 2, or for category 1 when the item is under
// share management, and the uncontrolled wording otherwise. Both join scope, rights, validity,
// password and watermark with "/" in that order. A null watermark part is dropped, so a summary
// has four or five parts.
describe('ShareHelper.limit', () => {
  const managed = { is_share_management: true };
  // Category 2 is controlled whatever the item says. The spread comes last, so a case that passes
  // its own item replaces the default one entirely instead of merging with it.
  const controlled = (link: Record<string, unknown>) =>
    ShareLink.fromJson({ share_category: 2, item: { id: 1, name: 'a.pdf' }, ...link });
  const plain = (link: Record<string, unknown>) => ShareLink.fromJson({ item: { id: 1 }, ...link });

  // These links are built while the tests are collected, before the translations are registered;
  // the wording is looked up only when limit runs. A missing limit reads as 无限次, and 5 gives (5次).
  // Only the long form shows counts, and only the controlled long form spells out the password. An
  // open share states its watermark either way, another link only when it is on.
  it.each([
    ['uncontrolled short', plain({ access: 'company' }), false, '仅公司成员访问/可下载/永久有效/未设置密码'],
    [
      'uncontrolled long, unlimited',
      plain({ access: 'public' }),
      true,
      '任何人可访问/可下载(无限次)/永久有效/未设置密码',
    ],
    [
      'uncontrolled long, counted',
      plain({ access: 'public', download_limit: 5 }),
      true,
      '任何人可访问/可下载(5次)/永久有效/未设置密码',
    ],
    [
      'uncontrolled collaborators read as anyone',
      plain({ access: 'collaborators' }),
      false,
      '任何人可访问/可下载/永久有效/未设置密码',
    ],
    [
      'uncontrolled password never shown',
      plain({ access: 'public', password_protected: true, password: 'x1' }),
      true,
      '任何人可访问/可下载(无限次)/永久有效/已设置密码',
    ],
    [
      'uncontrolled item without downloads',
      plain({ access: 'public', item: { id: 1, is_share_link_download_disabled: true } }),
      false,
      '任何人可访问/不可下载/永久有效/未设置密码',
    ],
    [
      'uncontrolled open share with watermark',
      plain({ access: 'open_share', is_open_share_watermark_protected: true }),
      false,
      '仅公司成员访问/可下载/永久有效/未设置密码/开启水印',
    ],
    [
      'controlled by category 1 on a managed item',
      ShareLink.fromJson({ share_category: 1, access: 'collaborators', item: managed }),
      false,
      '仅指定同事/可预览和下载/永久有效/未设置密码',
    ],
    [
      'category 1 on an unmanaged item is uncontrolled',
      ShareLink.fromJson({ share_category: 1, access: 'collaborators', item: {} }),
      false,
      '任何人可访问/可下载/永久有效/未设置密码',
    ],
    [
      'controlled long, no blank in Chinese',
      controlled({ access: 'public' }),
      true,
      '任何人/可预览(无限次)可下载(无限次)/永久有效/未设置密码',
    ],
    [
      'controlled long, counted',
      controlled({ access: 'company', preview_limit: 10, download_limit: 2 }),
      true,
      '仅公司成员/可预览(10次)可下载(2次)/永久有效/未设置密码',
    ],
    [
      'controlled without downloads',
      controlled({ access: 'public', disable_download: true }),
      true,
      '任何人/可预览(无限次)/永久有效/未设置密码',
    ],
    [
      'controlled short without downloads',
      controlled({ access: 'public', disable_download: true }),
      false,
      '任何人/可预览/永久有效/未设置密码',
    ],
    [
      'controlled long shows the password',
      controlled({ access: 'open_share', password_protected: true, password: 'ab/c' }),
      true,
      '企业外部人员可访问/可预览(无限次)可下载(无限次)/永久有效/已设置密码:ab/c/未开启水印',
    ],
    [
      'the watermark set in the form, long and short',
      controlled({
        access: 'company',
        preview_limit: 10,
        download_limit: 10,
        is_watermark_customize_content: true,
      }),
      true,
      '仅公司成员/可预览(10次)可下载(10次)/永久有效/未设置密码/开启水印',
    ],
    [
      'the watermark set in the form, short',
      controlled({ access: 'company', is_watermark_customize_content: true }),
      false,
      '仅公司成员/可预览和下载/永久有效/未设置密码/开启水印',
    ],
    [
      'an uncontrolled link with the watermark set',
      ShareLink.fromJson({ access: 'public', is_watermark_customize_content: true }),
      false,
      '任何人可访问/可下载/永久有效/未设置密码/开启水印',
    ],
    [
      'controlled short hides the password',
      controlled({ access: 'company', password_protected: true, password: 'abcd' }),
      false,
      '仅公司成员/可预览和下载/永久有效/已设置密码',
    ],
    [
      'controlled public access disabled by the item',
      controlled({ access: 'public', item: { is_share_link_public_access_disabled: true } }),
      false,
      '仅公司成员/可预览和下载/永久有效/未设置密码',
    ],
  ])('%s', (_case, link, isDetail, expected) => {
    expect(ShareHelper.limit(link, { isDetail })).toBe(expected);
  });

  // Here the "space" text is a blank, while in Chinese it is empty. A preview limit of 10 gives
  // "Previewable" + " (10 Times)", then one more blank, then "Downloadable" + " (Unlimited)"
  // because no download limit is set.
  it('gives the English example of a controlled company link', () => {
    translations.changeLocale(enUS);
    const link = controlled({ access: 'company', preview_limit: 10 });
    expect(ShareHelper.limit(link, { isDetail: true })).toBe(
      'Corporate Members/Previewable (10 Times) Downloadable (Unlimited)/Permanently/No Password',
    );
  });

  it('reads a personal user as anyone and the mini-program rights of WeChat links', () => {
    // For a personal user the company scope is not applied, so access "company" reads as anyone.
    // The WeChat flag together with share_type 1 swaps the download wording for the forwarding
    // one.
    AppCache.instance.user = UserEntity.fromJson({
      id: 1,
      enterprise_id: -100,
      current_user_type: 'personal_user',
      is_wechat_app_share_enabled: true,
    });
    expect(ShareHelper.limit(plain({ access: 'company', share_type: 1 }))).toBe(
      '任何人可访问/可转发可保存/永久有效/未设置密码',
    );
    expect(ShareHelper.limit(plain({ access: 'company', share_type: 1, disable_download: true }))).toBe(
      '任何人可访问/可转发/永久有效/未设置密码',
    );
    // disableForward is tested before the download block, so it decides the wording on its own.
    expect(ShareHelper.limit(plain({ access: 'company', share_type: 1, disable_forward: true }))).toBe(
      '任何人可访问/不可转发/永久有效/未设置密码',
    );
  });
});

describe('ShareHelper.copyText', () => {
  const link = (json: Record<string, unknown>) =>
    ShareLink.fromJson({ unique_name: 'abc', item: { name: 'a.pdf' }, ...json });

  // An unprotected password adds only the "space" text, which is empty in Chinese, so that row
  // expects the same message as the one without a password.
  it.each([
    ['without a password', {}, '分享了文件(夹)给你:【a.pdf】,点击查看http://127.0.0.1/sharing/abc'],
    [
      'with a protected password',
      { password_protected: true, password: 'pw12' },
      '分享了文件(夹)给你:【a.pdf】,点击查看http://127.0.0.1/sharing/abc 访问密码:pw12',
    ],
    [
      'a password that is not protected adds only the space',
      { password: 'pw12' },
      '分享了文件(夹)给你:【a.pdf】,点击查看http://127.0.0.1/sharing/abc',
    ],
    [
      'an open share with its full address',
      { access: 'open_share', open_share_full_url: 'https://o.test/x' },
      '分享了文件(夹)给你:【a.pdf】,点击查看https://o.test/x',
    ],
  ])('%s', (_case, json, expected) => {
    // The host comes from base_api and may vary by environment, so it is rewritten to a fixed one.
    // The open-share address has no /sharing/ segment and passes through unchanged.
    expect(
      ShareHelper.copyText(link(json)).replace(/https?:\/\/[^/]+\/sharing\//, 'http://127.0.0.1/sharing/'),
    ).toBe(expected);
  });

  it('joins the English words with blanks', () => {
    translations.changeLocale(enUS);
    // Two blanks stand before "Password": one is the "space" text added for a non-empty password,
    // the other is part of the password piece itself.
    expect(ShareHelper.copyText(link({ password_protected: true, password: 'pw' }))).toMatch(
      /^Shared the File \(folder\) with you:【a\.pdf】,Click to view \S+\/sharing\/abc {2}Password:pw$/,
    );
  });
});

describe('ShareHelper.waterMark', () => {
  it.each([
    [
      'custom content',
      { is_share_watermark_customize_content_switch: true, share_watermark_customize_content: '内部' },
      'demo 内部',
      true,
    ],
    ['the creator account', { is_share_watermark_creator_account: true }, 'demo', true],
    ['nothing', {}, '', false],
  ])('%s', (_case, json, expected, creatorFlag) => {
    // The item is kept in a variable because waterMark can write to it: the custom-content branch
    // switches the creator-account flag on. The flag therefore has to be read after the call.
    const item = FileItem.fromJson(json);
    expect(ShareHelper.waterMark(item)).toBe(expected);
    expect(item.isShareWatermarkCreatorAccount).toBe(creatorFlag);
  });
});
