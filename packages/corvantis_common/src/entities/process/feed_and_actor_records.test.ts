import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { translations } from '../../intl/translation_registry';
import { User } from '../user/user';
import { ProcessActorFile, ProcessActorFileResp, ProcessItem } from './process_actor_file_resp';
import { ProcessActor, ProcessActorResp } from './process_actor_resp';
import { ReviewCommentResp } from './review_comment_resp';
import { ReviewFeed } from './review_feed';
import { ReviewFeedResp } from './review_feed_resp';

const NOW = 1_700_000_000_456;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('process actor answers', () => {
  it('read {"success": true} with two empty actor lists, but no delivered-items list', () => {
    expect(ProcessActorResp.fromJson({ success: true })).toMatchObject({
      success: true,
      processActorsFinished: [],
      processActorsUnfinished: [],
    });
    expect(ProcessActorFileResp.fromJson({ success: true }).processActors).toBeNull();
  });

  it.each([
    ['finished "1"', { hasFinished: '1' }, 'hasFinished', true],
    ['finished missing', {}, 'hasFinished', false],
    ['a null actor', { actor: null }, 'actor', null],
  ])('read an actor with %s', (_, json, field, expected) => {
    expect(ProcessActor.fromJson(json)[field as keyof ProcessActor]).toEqual(expected);
  });

  it('read an actor given as a text as a user of defaults', () => {
    const actor = ProcessActor.fromJson({ actor: 'x' }).actor;
    expect(actor).toBeInstanceOf(User);
    expect(actor?.id).toBe(0);
  });

  it('read an item that is not an object as an item of defaults', () => {
    const [item] = ProcessActorFile.fromJson({ process_items: [5] }).processItems!;
    expect(item).toMatchObject({ id: 0, itemId: 0, itemType: '', folderId: 0, item: null });
    expect(ProcessActorFile.fromJson({}).isExpand).toBe(false);
  });

  it.each([
    ['process_items as a text', () => ProcessActorFile.fromJson({ process_items: 'x' })],
    ['finished actors as an object', () => ProcessActorResp.fromJson({ process_actors_finished: {} })],
    ['unfinished actors as a number', () => ProcessActorResp.fromJson({ process_actors_unfinished: 1 })],
    ['process_actors as a text', () => ProcessActorFileResp.fromJson({ process_actors: '[]' })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('write the envelope first and the actor keys in order', () => {
    const resp = ProcessActorResp.fromJson({ process_actors_finished: [{ id: 1, actor: { id: 2 } }] });
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'process_actors_finished',
      'process_actors_unfinished',
    ]);
    const actorKeys = ['id', 'process_id', 'source', 'actor_id', 'actor_type', 'hasFinished', 'actor'];
    expect(Object.keys(resp.processActorsFinished![0]!.toJson())).toEqual(actorKeys);
    expect(Object.keys(ProcessActorFile.fromJson({}).toJson())).toEqual([
      ...actorKeys,
      'process_items',
      'isExpand',
    ]);
    expect(Object.keys(ProcessItem.fromJson({}).toJson())).toEqual([
      'id',
      'item_id',
      'item_type',
      'folder_id',
      'created_at',
      'item',
    ]);
    expect(Object.keys(ProcessActorFileResp.fromJson({}).toJson())).toEqual([
      'message',
      'error',
      'success',
      'process_actors',
    ]);
  });
});

describe('process actor predicates', () => {
  it('actors with the same id are equal whatever their users', () => {
    const a = ProcessActor.fromJson({ id: 3, actor: { id: 1 } });
    expect(a.equals(ProcessActor.fromJson({ id: 3, actor: { id: 2 } }))).toBe(true);
    expect(a.equals(ProcessActor.fromJson({ id: 4 }))).toBe(false);
    expect(a.equals(ProcessActorFile.fromJson({ id: 3 }))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
  it.each([
    [4, undefined, true],
    [3, undefined, false],
    [10, true, false],
    [10, false, true],
    [0, undefined, false],
  ])('needShowExpand with %i items and isExpand %s is %s', (count, isExpand, expected) => {
    expect(ProcessActorFile.fromJson({ process_items: items(count), isExpand }).needShowExpand).toBe(
      expected,
    );
  });

  it('needShowExpand of an actor without an item list is false', () => {
    expect(new ProcessActorFile().needShowExpand).toBe(false);
  });

  it.each([
    [5, 5000],
    [0, NOW],
    [-5, NOW],
  ])('ProcessItem.createTime of %i', (createdAt, expected) => {
    expect(ProcessItem.fromJson({ created_at: createdAt }).createTime).toBe(expected);
  });
});

describe('approval comments and feed', () => {
  it('a feed answer without feeds has no list, and lenient counters', () => {
    const resp = ReviewFeedResp.fromJson({ page_count: '3', page_number: null });
    expect(resp).toMatchObject({ feeds: null, pageCount: 3, pageNumber: 0, success: false, message: '' });
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'feeds',
      'page_count',
      'page_number',
    ]);
  });

  it('a comment answer reads its comments and fails on an object list', () => {
    const resp = ReviewCommentResp.fromJson({ review_comments: [{ id: 1, content: 'hi' }, 'x'], success: 1 });
    expect(resp.reviewComments?.map((comment) => comment.content)).toEqual(['hi', '']);
    expect(resp.success).toBe(true);
    expect(Object.keys(resp.toJson())).toEqual([
      'message',
      'error',
      'success',
      'review_comments',
      'review_comment_count',
    ]);
    expect(() => ReviewCommentResp.fromJson({ review_comments: {} })).toThrow(JsonTypeError);
  });

  it.each([
    ['a user given as a text', { user: 'x' }, (feed: ReviewFeed) => expect(feed.user?.id).toBe(0)],
    ['a null user', { user: null }, (feed: ReviewFeed) => expect(feed.user).toBeNull()],
    [
      'a flow change as "1"',
      { review_info: { definition_update: '1' } },
      (feed: ReviewFeed) => expect(feed.reviewInfo?.definitionUpdate).toBe(true),
    ],
    [
      'a flow change as "yes"',
      { review_info: { definition_update: 'yes' } },
      (feed: ReviewFeed) => expect(feed.reviewInfo?.definitionUpdate).toBe(false),
    ],
  ])('a feed entry with %s', (_, json, check) => {
    check(ReviewFeed.fromJson(json));
  });

  it.each([
    ['added visitors', { visitor_info: { add_visitors: {} } }],
    ['removed visitors', { visitor_info: { delete_visitors: 'x' } }],
    ['share actors', { visitor_info: { add_share_actors: 1 } }],
    ['files', { review_info: { items: {} } }],
  ])('a feed entry fails on %s that are not a list', (_, json) => {
    expect(() => ReviewFeed.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a feed entry writes visitor and target info swapped, and reads back the same', () => {
    const json = {
      id: 1,
      action: 5,
      user: { id: 2 },
      created_at: 9,
      review_info: { name: 'n', items: [{ id: 3, name: 'a.pdf' }] },
      target_info: { definition_id: 4, user_ids: [2] },
      visitor_info: { add_visitors: [{ id: 5 }], forward_share_message: 'see' },
    };
    const map = ReviewFeed.fromJson(json).toJson();
    expect(Object.keys(map)).toEqual([
      'id',
      'action',
      'user',
      'created_at',
      'review_info',
      'visitor_info',
      'target_info',
    ]);
    const text = stringifyJson(map);
    expect(stringifyJson(ReviewFeed.fromJson(parseJson(text)).toJson())).toBe(text);
  });

  it.each([
    [5, 5000],
    [-5, -5000],
    [0, NOW],
  ])('ReviewFeed.createTime of %i', (createdAt, expected) => {
    expect(ReviewFeed.fromJson({ created_at: createdAt }).createTime).toBe(expected);
  });
});

describe('ReviewFeed.status', () => {
  const previous = translations.locale;
  beforeAll(() => translations.changeLocale(zhCN));
  afterAll(() => translations.changeLocale(previous));

  it.each([
    [2, '编辑了抄送人'],
    [3, '关闭了审阅'],
    [4, '重新提交了审阅'],
    [5, '同意'],
    [6, '拒绝'],
    [7, '退回'],
    [1, ''],
    [8, ''],
  ])('of action %i is "%s"', (action, text) => {
    expect(ReviewFeed.fromJson({ action }).status).toBe(text);
  });

  it('follows the current language', () => {
    translations.changeLocale(enUS);
    expect(ReviewFeed.fromJson({ action: 5 }).status).toBe('Agree');
  });
});
