/*
 * Checks the texts a conversation row shows in Chinese and in English, along with its avatar flag
 * and its time in milliseconds. Each model is built by fromJson from a small JSON object, and in
 * the text cases the same instance is read under both locales, so a text must follow the locale
 * current at the moment of reading. The translation registry and the signed-in user are shared
 * module state, set up before the first case; the user source is put back after the last.
 */
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translations } from '../../intl/translation_registry';
import { SimpleTranslations } from '../../intl/translations';
import { setSignedInUserSource } from '../process/signed_in_user';
import { MessageModel } from './message_model';

/**
 * Mentions are written @[id:name]: id 7 is the signed-in user here, 9 somebody else and 0
 * everyone.
 */
const ME = 7;
let restoreUser: () => void;
beforeAll(() => {
  translations.addTranslations(new SimpleTranslations().keys);
  // Both lookups answer 7, so the mention cases do not depend on which one is consulted. The
  // returned function undoes the replacement.
  restoreUser = setSignedInUserSource({ storedId: () => ME, cachedId: () => ME });
});
afterAll(() => {
  // The text cases leave the locale at English, so the shared registry is set to Chinese again.
  translations.changeLocale(zhCN);
  restoreUser();
});

const H = (text: string) => `<highLightWords>${text}</highLightWords>`;
/**
 * With recent null the key most_recent_message is left out, which gives a conversation without a
 * latest message; an empty object gives one whose content holds defaults. Keys in more, such as
 * unread_count or user, land on the conversation itself and win over type because they are spread
 * last.
 */
const conversation = (
  type: string,
  recent: Record<string, unknown> | null,
  more: Record<string, unknown> = {},
) => MessageModel.fromJson({ type, ...(recent ? { most_recent_message: recent } : {}), ...more });

type Case = [string, MessageModel, string, string];

// name, record, zh_CN summary, en summary
const CONTENT_CASES: Case[] = [
  [
    'an unread comment mentioning the user',
    conversation('comment', { content: `@[${ME}:Ann] see @[9:Bob]` }, { unread_count: 2 }),
    `${H('[有人@你]')}发表了评论: @Ann see  @Bob`,
    `${H('[Someone @ you]')} Commented:  @Ann see  @Bob`,
  ],
  [
    'the same comment read',
    conversation('comment', { content: `@[${ME}:Ann] see` }, { unread_count: 0 }),
    '发表了评论: @Ann see',
    'Commented:  @Ann see',
  ],
  [
    'an unread voice comment, never marked',
    conversation('comment', { content: `@[${ME}:Ann]`, is_voice: true }, { unread_count: 1 }),
    `发表了评论:${H('[语音]')}`,
    `Commented: ${H('[Voice]')}`,
  ],
  [
    'everyone mentioned in a comment',
    conversation('comment', { content: '@[0:all] hi' }),
    '发表了评论: @所有协作成员 hi',
    'Commented:  @All Collaborating Members hi',
  ],
  [
    'everyone mentioned in an approval comment',
    conversation('behavior_review', { source: 5, review_name: 'Plan', content: '@[0:all]' }),
    'Plan:  @所有审批成员',
    'Plan:   @All Approving Members',
  ],
  [
    'everyone mentioned in a review comment with a due time',
    conversation('review', { source: 5, review_due_time: 9, reviewer_full_name: 'Eve', content: '@[0:x]' }),
    'Eve:  @所有审阅成员',
    'Eve:   @All Reviewing Members',
  ],
  [
    'a passed review without a due time',
    conversation('review', { source: 6, review_name: 'Plan', review_due_time: 0 }),
    '[Plan]审阅通过',
    '[Plan] Reviewed Approved',
  ],
  [
    'a passed review with a due time',
    conversation('review', { source: 6, review_name: 'Plan', review_due_time: 100 }),
    '审阅通过',
    'Reviewed Approved',
  ],
  [
    'a review comment without comments',
    conversation('review', { source: 5, review_name: 'Plan', review_comments: [] }),
    '在[Plan]中发表了评论',
    'Exist [Plan] Comments Made In',
  ],
  [
    'a forwarded review',
    conversation('review', {
      forward_share_message: true,
      forward_share_review_user: { name: 'Li' },
      review_name: 'Q3',
    }),
    'Li将【Q3】分享给你',
    'Li shared [Q3] with you',
  ],
  [
    'a failed external link',
    conversation('share_link', { source: 16 }),
    '您的企业外部分享链接生成失败',
    "Your organization's external sharing link generation failed",
  ],
  [
    'a file shared with the generic form',
    conversation('share_link', { source: 3, item_type: 'file', item_name: 'a.pdf' }),
    '分享了文件给你:a.pdf',
    'Shared File Giving You:a.pdf',
  ],
  [
    'a group message of code 2, no receiver',
    conversation('group', { type: 2, sender_name: '张三', receiver_name: 'Bob', receiver_id: 3 }),
    '张三将加入你管理的群组',
    '张三 Will be Added to The Group You Manage',
  ],
  [
    'a department message of code 2 names the receiver',
    conversation('department', { type: 2, sender_name: '张三', receiver_name: 'Bob', receiver_id: 3 }),
    '张三将Bob加入你管理的部门',
    '张三 to Bob Joining The Sector',
  ],
  [
    'a group message to receiver id 0',
    conversation('group', { type: 1, sender_name: '张三', receiver_id: 0 }),
    '张三将你加入群组',
    '张三 to You Join',
  ],
  [
    'a collection notice without a name leaves no separator',
    conversation('process_collection_notice', { source: 3 }),
    '上传了文件',
    'File Uploaded',
  ],
  [
    'a subscription with an item name',
    conversation('follow', { item: { name: 'Docs' } }),
    'Docs有新的动态',
    'Docs  Folder has new updates',
  ],
  [
    'an unread workflow mentioning the user',
    conversation('workflow', { content: `@[${ME}:Ann] sign` }, { unread_count: 1 }),
    `${H('[有人@你]')} @Ann sign`,
    `${H('[Someone @ you]')}  @Ann sign`,
  ],
  [
    'a task of its sender',
    conversation('file_task', { source: 1, sender: { name: 'Kai' } }),
    '[Kai]分配了任务给你',
    "[Kai]You've been assigned a task.",
  ],
  [
    'a task of the system',
    conversation('file_task', { source: 2 }),
    '您有新的任务',
    'You have a new assignment.',
  ],
  ['no latest message', conversation('comment', null), '', ''],
];

describe('MessageModel.itemContent', () => {
  // Spacing is compared exactly: a mention brings its own leading space, so the one before
  // @[9:Bob] becomes two. The mark for being mentioned needs both unread messages and the user's
  // id, and voice comments go without it. For a passed review, a due time of 0 puts the name into
  // the text and one of 100 leaves it out. Code 2 ignores the receiver for a group but names Bob
  // for a department.
  it.each(CONTENT_CASES)('%s', (_, model, zh, en) => {
    translations.changeLocale(zhCN);
    expect(model.itemContent).toBe(zh);
    translations.changeLocale(enUS);
    expect(model.itemContent).toBe(en);
  });
});

describe('MessageModel.itemTitle and isShowAvatar', () => {
  // A member alone turns the avatar on, while the title stays the generic word because there is no
  // latest message. The share has no user, so its title comes from sender_full_name. The outside
  // message keeps its own title in both languages.
  it.each<[string, MessageModel, string, string, boolean]>([
    ['no latest message', conversation('review', null), '消息', 'Message', false],
    [
      'no latest message but a member',
      conversation('review', null, { member: { id: 3 } }),
      '消息',
      'Message',
      true,
    ],
    ['a comment by its user', conversation('comment', {}, { user: { name: 'Ann' } }), 'Ann', 'Ann', true],
    [
      'a share by its sender',
      conversation('share_link', { sender_full_name: 'Bo Li' }),
      'Bo Li',
      'Bo Li',
      true,
    ],
    ['an assistant', conversation('behavior_review', {}), '行为审批小助手', 'Behavioral Approval', false],
    ['outside messages by title', conversation('third_party', { title: 'OA' }), 'OA', 'OA', false],
    ['an unknown kind', conversation('novel', {}), '消息', 'Message', false],
  ])('%s', (_, model, zh, en, avatar) => {
    translations.changeLocale(zhCN);
    expect(model.itemTitle).toBe(zh);
    translations.changeLocale(enUS);
    expect(model.itemTitle).toBe(en);
    expect(model.isShowAvatar).toBe(avatar);
  });
});

describe('MessageModel.updatedTime', () => {
  it('is the update time in milliseconds, and now for an update time of 0', () => {
    expect(MessageModel.fromJson({ updated: 1_700_000_000 }).updatedTime).toBe(1_700_000_000_000);
    // An update time of 0 reads the clock, so the start is noted first and serves as a lower
    // bound; an exact match could miss by a millisecond.
    const before = Date.now();
    expect(MessageModel.fromJson({ updated: 0 }).updatedTime).toBeGreaterThanOrEqual(before);
  });
});
