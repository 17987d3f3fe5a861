/*
 * Pins the notice texts word for word, together with the folder id, activity time and address
 * rules behind them. Messages are built from wire-style fields through `MessageRecent.fromJson`,
 * so the field mapping is exercised along with the rules. The locale is shared module state: it is
 * set to Chinese before the tests run, and the one English case must put it back.
 */
import { MessageRecent, translations } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, describe, expect, it } from 'vitest';
import { isOpenableAddress } from './notice_address';
import {
  collabTitle,
  collectionTitle,
  departmentTitle,
  groupTitle,
  invitedFolderId,
  lastFeedTime,
} from './notice_titles';

beforeAll(() => translations.changeLocale(zhCN));

const message = (fields: Record<string, unknown>) => MessageRecent.fromJson(fields);
/**
 * Without a `receiver_id` the person reads as the reader, "你"; `receiver` is spread last so that a
 * row can name someone else.
 */
const notice = (type: number, receiver: Record<string, unknown> = {}) =>
  message({ type, sender_name: '甲', group_name: 'G', ...receiver });

describe('collaboration and collection titles', () => {
  it.each([
    ['group', { collab_type: 'group', sender_name: '甲', group_name: 'G' }, '[甲]邀请你管理的群组G加入协作'],
    [
      'department',
      { collab_type: 'department', sender_name: '甲', group_name: 'D' },
      '[甲]邀请你管理的部门D加入协作',
    ],
    ['plain', { collab_type: '', sender_name: '甲' }, '[甲]邀请你加入协作'],
    ['absent', { sender_name: '甲' }, '[甲]邀请你加入协作'],
  ])('collab: %s', (_, fields, title) => {
    expect(collabTitle(message(fields))).toBe(title);
  });

  // 1 and 5 are the ends of the accepted range, 0 and 6 the first values outside it, which give an
  // empty title.
  it.each([
    [1, '[乙]上传了文件'],
    [5, '[乙]上传了文件'],
    [0, ''],
    [6, ''],
  ])('collection source %d', (source, title) => {
    expect(collectionTitle(message({ source, actor_name: '乙' }))).toBe(title);
  });
});

describe('department and group titles', () => {
  // The two tables have different gaps: 6 has no group text, 8 and 9 have no department text, and
  // 10 is in neither, so the lookup falls back to ''.
  it.each([
    [1, '[甲]将你加入部门', '[甲]将你加入群组'],
    [2, '[甲]将你加入你管理的部门', '[甲]将加入你管理的群组'],
    [3, '[甲]将你移出部门', '[甲]将你移出群组'],
    [4, '[甲]将你移出你管理的部门', '[甲]将你移出你管理的群组'],
    [5, '[甲]将你设为部门主管', '[甲]将你设为群组管理员'],
    [6, '[甲]取消了你设为部门主管权限', ''],
    [7, '[甲]删除了部门', '[甲]删除了群组'],
    [8, '', '[甲]转让[G]给你'],
    [9, '', '[甲]退出了你管理的[G]'],
    [10, '', ''],
  ])('type %d', (type, department, group) => {
    expect([departmentTitle(notice(type)), groupTitle(notice(type))]).toEqual([department, group]);
  });

  it.each([
    ['the reader for receiver 0', { receiver_id: 0, receiver_name: '丙' }, '[甲]将你加入你管理的部门'],
    ['the receiver otherwise', { receiver_id: 57, receiver_name: '丙' }, '[甲]将丙加入你管理的部门'],
    ['nothing for an absent name', { receiver_id: 57 }, '[甲]将加入你管理的部门'],
  ])('names %s', (_, receiver, title) => {
    expect(departmentTitle(notice(2, receiver))).toBe(title);
  });

  // The Chinese separator is empty, so only English shows that type 1 puts two separators after
  // the sender.
  it('keeps the doubled separator of the joining events in English', () => {
    translations.changeLocale(enUS);
    try {
      expect(departmentTitle(notice(1, { receiver_id: 57, receiver_name: 'Ann' }))).toBe(
        '[甲]  to Ann Joining The Sector',
      );
    } finally {
      translations.changeLocale(zhCN);
    }
  });
});

describe('invitation folder and subscription time', () => {
  // "folder_folder_12" loses both prefixes and gives 12; "abc" fails the digit pattern and gives
  // 0.
  it.each([
    ['folder_1234', 1234],
    ['folder_abc', 0],
    ['folder_folder_12', 12],
    ['', 0],
  ])('%s opens folder %d', (typedId, id) => {
    expect(invitedFolderId(message({ item_typed_id: typedId }))).toBe(id);
  });

  it('times the newest activity, the present for 0, and 0 without a message', () => {
    const now = () => 9_000;
    expect([
      lastFeedTime(message({ last_feed_created: 3 }), now),
      lastFeedTime(message({}), now),
      lastFeedTime(null, now),
    ]).toEqual([3_000, 9_000, 0]);
  });
});

describe('notice addresses', () => {
  // An address without a scheme makes `new URL` throw, while "javascript:" and "file:" parse and
  // fail on the protocol.
  it.each([
    ['https://www.example.com/notice?id=1', true],
    ['http://news.example.org/a', true],
    ['www.example.com/a', false],
    ['javascript:alert(1)//www.example.com', false],
    ['file:///etc/www.example.com', false],
    ['/notice/www.example.com', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (text, opens) => {
    expect(isOpenableAddress(text)).toBe(opens);
  });

  it('refuses what the pattern test alone lets through', () => {
    const unsafe = [
      'javascript:alert(1)//www.example.com',
      'file:///etc/www.example.com',
      '/notice/www.example.com',
    ];
    // The `true` of each pair proves that the pattern test accepts the text, so the refusal must
    // come from the URL check after it.
    expect(unsafe.map((text) => [StringExt.validateURL(text), isOpenableAddress(text)])).toEqual(
      unsafe.map(() => [true, false]),
    );
  });
});
