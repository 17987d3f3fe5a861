/*
 * Checks the rules for colleague messages: splitting mentions out of comments, collection titles,
 * and the state, validity and detail parameters of received shares. Records are built from JSON,
 * so the field mapping is exercised along with the rules. Expected texts are literal Chinese,
 * which makes the locale set before the tests a precondition, and time-dependent rules get a fixed
 * instant.
 */
import { MessageModel, MessageRecent, ProcessEntity, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  collectionProcessTitle,
  commentContent,
  commentPieces,
  shareDetailParameters,
  shareState,
  shareValid,
} from './member_rules';
import { MessageUtil } from './message_util';
import { StatusColors } from './status_colors';

beforeAll(() => translations.changeLocale(zhCN));

/**
 * Passed in wherever a due time is judged, so the results don't depend on the clock of the
 * machine. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 5, 1, 4, 0, 0);
/**
 * Due times in the records are whole seconds, while NOW is in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
const recent = (fields: Record<string, unknown>) => MessageRecent.fromJson(fields);

describe('comment mentions', () => {
  it.each([
    [
      '@[0:Bob] 看这里',
      [
        ['@所有协作成员', true],
        [' 看这里', false],
      ],
    ],
    [
      '请 @[12:Ann] 看',
      [
        ['请 ', false],
        ['@Ann', true],
        [' 看', false],
      ],
    ],
    [
      '@[12:Ann]@[7:Li]',
      [
        ['@Ann', true],
        ['@Li', true],
      ],
    ],
    ['没有提到谁', [['没有提到谁', false]]],
    ['邮件 a@b.com: [注]', [['邮件 a@b.com: [注]', false]]],
    [
      'a&*b @[1:A:B]&*',
      [
        ['a&*b ', false],
        ['@A:B', true],
        ['&*', false],
      ],
    ],
  ])('%s', (text, pieces) => {
    expect(commentPieces(text, '所有协作成员').map((p) => [p.text, p.mention])).toEqual(pieces);
  });

  // The voice flag is tested against content that holds a mention, to show that the text is
  // ignored.
  it('a voice comment reads as voice whatever its text', () => {
    expect(commentContent(recent({ is_voice: true, content: '@[1:A] hi' }))).toBe('[语音]');
    expect(commentContent(recent({ content: 'hi' }))).toBe('hi');
    expect(commentContent(recent({}))).toBe('');
  });
});

describe('collection titles', () => {
  // Source 3 takes its name from item_name, the others from name. The unknown source 9 falls back
  // to the invitation text of source 1.
  it.each([
    [1, '邀请你参与文件收集:【周报】'],
    [2, '重新开启了收集:【周报】'],
    [3, '上传了文件:【a.docx】'],
    [9, '邀请你参与文件收集:【周报】'],
  ])('source %i', (source, title) => {
    expect(collectionProcessTitle(recent({ source, name: '周报', item_name: 'a.docx' }))).toBe(title);
  });

  it('an absent name is empty', () => {
    expect(collectionProcessTitle(recent({ source: 3 }))).toBe('上传了文件:【】');
  });
});

describe('received shares', () => {
  // State and validity are checked side by side because they can differ: a share without a link
  // reads as permanent yet is not valid. Closure outranks a permanent due time. Two days are 2 *
  // 86400 = 172800 seconds after NOW, which reads as 2 days left.
  it.each([
    ['permanent', { share_link: { due_time: 0 } }, '永久有效', true],
    ['without a due time', { share_link: {} }, '永久有效', true],
    ['due in the past', { share_link: { due_time: seconds(NOW) - 60 } }, '已过期', false],
    ['due in two days', { share_link: { due_time: seconds(NOW) + 2 * 86400 } }, '2天后过期', true],
    ['closed', { process: { closed: true }, share_link: { due_time: 0 } }, '分享已关闭', false],
    ['without a link', {}, '永久有效', false],
  ])('a share %s', (_name, fields, state, valid) => {
    const r = recent(fields);
    expect(shareState(r, NOW)).toBe(state);
    expect(shareValid(r, NOW)).toBe(valid);
  });

  // Either the protected flag or a password alone is enough to ask for validation; isValidate true
  // lifts it even when both are set.
  it.each([
    [{ password_protected: false, password: '', isValidate: false }, false],
    [{ password_protected: true, isValidate: false }, true],
    [{ password: '1234' }, true],
    [{ password_protected: true, password: '1234', isValidate: true }, false],
  ])('link %j needs validation: %s', (link, needs) => {
    expect(recent({ share_link: link }).shareLink!.needValidate).toBe(needs);
  });

  it('opens the detail with the process and the link name, read only; the password never goes along', () => {
    const model = MessageModel.fromJson({
      additional_info: { process: { id: 814 } },
      most_recent_message: { share_link: { unique_name: 'abc', password: '1234' } },
    });
    // toEqual also fails on an additional defined key, so a password slipping into the parameters
    // would break this test. The id 814 must come out as text.
    expect(shareDetailParameters(model)).toEqual({
      processId: '814',
      uniqueName: 'abc',
      readyOnly: 'true',
    });
    // An empty model still yields a full set of parameters, with '0' and an empty name in place of
    // the absent values.
    expect(shareDetailParameters(MessageModel.fromJson({}))).toEqual({
      processId: '0',
      uniqueName: '',
      readyOnly: 'true',
    });
  });
});

describe('the received-share status', () => {
  // Valid by default; the spread comes last, so a case can override it with is_valid false.
  const process = (fields: Record<string, unknown>) => ProcessEntity.fromJson({ is_valid: true, ...fields });
  // The cases pin down precedence. Expiry outranks closure when both flags are set. Open share
  // statuses 0, 2 and 3 have texts of their own, while status 1 goes on to the due time like an
  // ordinary link.
  it.each([
    [
      'an open share that failed',
      { share_link: { access: 'open_share', open_share_status: 2 } },
      '失败',
      StatusColors.red,
    ],
    [
      'an open share closed',
      { share_link: { access: 'open_share', open_share_status: 3 } },
      '关闭',
      StatusColors.grey,
    ],
    [
      'an open share generating',
      { share_link: { access: 'open_share', open_share_status: 0 } },
      '生成中',
      StatusColors.orange,
    ],
    [
      'an open share of status 1, permanent',
      { share_link: { access: 'open_share', open_share_status: 1, due_time: 0 } },
      '永久有效',
      StatusColors.blue,
    ],
    ['closed and expired', { is_closed: true, is_expired: true }, '已过期', StatusColors.grey],
    ['closed', { is_closed: true }, '已关闭', StatusColors.grey],
    ['invalid', { is_valid: false }, '已失效', StatusColors.red],
    ['permanent', { share_link: { due_time: 0 } }, '永久有效', StatusColors.blue],
    // the record reads an absent due time as 0
    ['without a due time', { share_link: {} }, '永久有效', StatusColors.blue],
    ['past its due time', { share_link: { due_time: seconds(NOW) - 60 } }, '已过期', StatusColors.grey],
    [
      'due in two days',
      { share_link: { due_time: seconds(NOW) + 2 * 86400 } },
      '2天后过期',
      StatusColors.green,
    ],
  ])('%s', (_name, fields, state, color) => {
    // Text and colour are compared together, since several states share a colour: closed and
    // expired are both grey.
    expect(MessageUtil.shareStatus(process(fields), NOW)).toEqual({ state, color });
  });
});
