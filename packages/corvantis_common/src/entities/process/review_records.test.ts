import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson, type JsonMap } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../user/simple_user';
import { ReviewDefinition, DefinitionReviewUser, DefinitionUser } from './review_definition';
import { BehaviorParams, ShareParams, SourceFolder } from './review_behavior_entity';
import { ReviewEntity, ReviewSimpleFile } from './review_entity';
import { MessageReviewComment } from './message_review_comment';
import { ReturnReviewInfo, ReviewRecent } from './review_recent';
import { ReviewUser } from './review_user';
import { setSignedInUserSource } from './signed_in_user';

/** Any record class, for tables of cases over several classes. */
type RecordReader = { fromJson(json: unknown): { toJson(): JsonMap } };

const BASE_KEYS = ['definition_id', 'definition_sort', 'is_complete', 'type', 'action'];

describe('approval node records', () => {
  it.each([
    ['missing', {}, -1],
    ['null', { action: null }, -1],
    ['a numeric text', { action: '2' }, 2],
    ['another text', { action: 'x' }, 0],
  ])('read an action that is %s', (_, json, expected) => {
    expect(ReviewRecent.fromJson(json).action).toBe(expected);
    expect(ReviewDefinition.fromJson(json).action).toBe(expected);
    expect(ReturnReviewInfo.fromJson(json).action).toBe(expected);
  });

  it('leave every field absent when built in code, and read an absent action back as -1', () => {
    const node = new ReviewRecent();
    expect(node.action).toBeNull();
    expect(ReviewRecent.fromJson(parseJson(stringifyJson(node.toJson()))).action).toBe(-1);
  });

  it.each([
    [ReviewRecent, [...BASE_KEYS, 'id', 'review_users', 'users', 'return_review_info']],
    [ReviewDefinition, [...BASE_KEYS, 'users', 'process_instance_id', 'id', 'review_users']],
    [ReturnReviewInfo, [...BASE_KEYS, 'reviewUsers']],
  ] as [RecordReader, string[]][])('write the base fields first (%o)', (recordClass, keys) => {
    expect(Object.keys(recordClass.fromJson({}).toJson())).toEqual(keys);
  });

  it('read only the camel-case approvers of a return', () => {
    expect(ReturnReviewInfo.fromJson({ review_users: [{ id: 1 }] }).reviewUsers).toBeNull();
    expect(ReturnReviewInfo.fromJson({ reviewUsers: [{ id: 1 }] }).reviewUsers?.[0]?.id).toBe(1);
  });

  it.each([
    [1, 1, true],
    ['true', 0, true],
  ])('read is_complete %j as %j in a definition user and %j in an approver', (value, integer, flag) => {
    expect(DefinitionReviewUser.fromJson({ is_complete: value }).isComplete).toBe(integer);
    expect(ReviewUser.fromJson({ is_complete: value }).isComplete).toBe(flag);
  });
});

describe('ReviewEntity reader and writer', () => {
  it('reads an empty object with an empty comment list and the rest absent', () => {
    const review = ReviewEntity.fromJson({});
    expect(review).toMatchObject({
      id: 0,
      reviewComments: [],
      processDefinitionHistory: null,
      reviewItems: null,
      recentReviewInfo: null,
      processDefinition: null,
      behaviorParams: null,
      behaviorType: null,
    });
  });

  it('keeps the unconverted behaviour values as they came', () => {
    const review = ReviewEntity.fromJson({
      behavior_type: '3',
      is_behavior_executed: 1,
      behavior_execute_type: [1],
    });
    expect(review.behaviorType).toBe('3');
    expect(review.toJson()).toMatchObject({
      behavior_type: '3',
      is_behavior_executed: 1,
      behavior_execute_type: [1],
    });
  });

  it.each([
    ['review_items as JSON text', { review_items: '[]' }],
    ['review_comments as an object', { review_comments: {} }],
    ['a history that is not a list', { process_definition_history: 1 }],
    ['node approvers that are not a list', { recent_review_info: { review_users: 'x' } }],
    ['definition user ids that are not a list', { process_definition: { users: [{ user_ids: 3 }] } }],
    ['folder permissions that are not a list', { behavior_params: { source_folder: { permissions: 'r' } } }],
    ['invited user ids that are not a list', { behavior_params: { share_params: { invited_user_ids: {} } } }],
  ])('fails on %s', (_, json) => {
    expect(() => ReviewEntity.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a list element that is not an object as a record of defaults', () => {
    const items = ReviewEntity.fromJson({ review_items: [7] }).reviewItems!;
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(ReviewSimpleFile);
    expect(items[0]).toMatchObject({ id: 0, itemName: '' });
  });

  it.each([
    [
      'mentioned ids given as a list',
      MessageReviewComment,
      { mentioned_user_ids: [1, 2] },
      'mentionedUserIds',
      '[1,2]',
    ],
    ['a numeric department id', SourceFolder, { department_id: 12 }, 'departmentId', '12'],
    ['mixed user ids', DefinitionUser, { user_ids: ['3', 4.2, true] }, 'userIds', [3, 4, 1]],
  ] as [string, RecordReader, object, string, unknown][])(
    'reads %s',
    (_, recordClass, json, field, expected) => {
      expect((recordClass.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
    },
  );

  it.each([
    [
      ReviewEntity,
      [
        'id',
        'action',
        'behavior_execute_type',
        'behavior_type',
        'is_behavior_executed',
        'recent_review_info',
        'root_id',
        'process_definition',
        'process_definition_history',
        'review_comments',
        'behavior_params',
        'review_items',
        'last_actor',
      ],
    ],
    [
      ReviewSimpleFile,
      [
        'id',
        'reviewId',
        'itemId',
        'itemType',
        'itemName',
        'version',
        'archived',
        'sourceItemId',
        'processType',
      ],
    ],
    [BehaviorParams, ['share_params', 'share_invited_users', 'source_folder', 'target_folder']],
    [SourceFolder, ['type', 'id', 'name', 'department_id', 'enterprise_id', 'full_space', 'permissions']],
    [DefinitionUser, ['definition_id', 'type', 'user_ids', 'definition_sort', 'users']],
    [ReviewUser, ['id', 'action', 'finished', 'is_complete', 'user']],
    [DefinitionReviewUser, ['id', 'is_complete', 'action', 'finished', 'user']],
  ] as [RecordReader, string[]][])('writes the keys of %o in table order', (recordClass, keys) => {
    expect(Object.keys(recordClass.fromJson({}).toJson())).toEqual(keys);
  });

  it('writes the share parameters with the approval spelling of the download limit', () => {
    const keys = Object.keys(ShareParams.fromJson({ is_download_limited_v2: true }).toJson());
    expect(keys).toHaveLength(19);
    expect(keys.slice(-2)).toEqual(['is_download_limited_v2', 'download_limit_v2']);
    expect(ShareParams.fromJson({ is_download_limited_v2: true }).isDownloadLimitedV2).toBe(true);
  });

  it('reads a whole approval back from its stored JSON text with the same values', () => {
    const json = {
      id: 3,
      recent_review_info: { id: 2, type: 2, review_users: [{ id: 1, user: { id: 5, name: 'Ann' } }] },
      process_definition_history: [
        {
          id: 1,
          type: 1,
          is_complete: true,
          action: 1,
          return_review_info: { reviewUsers: [{ id: 9 }], action: 3 },
        },
        { id: 2, type: 2, users: [{ id: 5 }] },
      ],
      process_definition: {
        id: 4,
        users: [{ definition_id: 1, user_ids: [5] }],
        review_users: [{ is_complete: 1 }],
      },
      review_comments: [{ id: 1, content: 'ok', user: { id: 5 } }],
      behavior_params: {
        share_params: { access: 'company' },
        target_folder: { full_space: { type: 'group_space' } },
      },
      review_items: [{ id: 1, itemName: 'a.pdf' }],
      last_actor: true,
    };
    const first = ReviewEntity.fromJson(json);
    const text = stringifyJson(first.toJson());
    expect(stringifyJson(ReviewEntity.fromJson(parseJson(text)).toJson())).toBe(text);
  });
});

function node(isComplete: boolean, approvers: number | null, type = 2) {
  return {
    is_complete: isComplete,
    type,
    review_users:
      approvers === null ? null : Array.from({ length: approvers }, (_, i) => ({ user: { id: 100 + i } })),
  };
}

describe('ReviewEntity.lastNode', () => {
  it('is an empty node when there is neither history nor a node in progress', () => {
    const last = ReviewEntity.fromJson({}).lastNode;
    expect(last).toBeInstanceOf(ReviewRecent);
    expect(last.type).toBeNull();
  });

  it('falls back on the node in progress when the history is empty', () => {
    expect(
      ReviewEntity.fromJson({ process_definition_history: [], recent_review_info: { id: 8 } }).lastNode.id,
    ).toBe(8);
  });

  it.each([
    ['the first incomplete node', [node(true, 1), node(false, 1), node(false, 1)], 1],
    ['a completed node followed by one without approvers', [node(true, 1), node(false, 0)], 0],
    ['a completed node followed by one with an absent approver list', [node(true, 1), node(false, null)], 0],
    ['the last node of a completed flow', [node(true, 1), node(true, 1)], 1],
    ['a first node not complete', [node(false, 1), node(false, 1)], 0],
  ])('is %s', (_, history, index) => {
    const review = ReviewEntity.fromJson({ process_definition_history: history });
    expect(review.lastNode).toBe(review.processDefinitionHistory![index]);
  });
});

describe('ReviewEntity approver predicates', () => {
  let me = 0;
  let restore: () => void;
  beforeEach(() => {
    restore = setSignedInUserSource({ storedId: () => me, cachedId: () => -1 });
  });
  afterEach(() => restore());

  const at = (current: object) => ReviewEntity.fromJson({ process_definition_history: [current] });

  it.each([
    ['a single-approver node listing the user', { type: 2, review_users: [{ user: { id: 7 } }] }, true],
    [
      'a several-approvers node listing the user',
      { type: 3, review_users: [{ user: { id: 1 } }, { user: { id: 7 } }] },
      true,
    ],
    ['an any-one-of node listing the user', { type: 4, review_users: [{ user: { id: 7 } }] }, false],
    ['the submission node listing the user', { type: 1, review_users: [{ user: { id: 7 } }] }, false],
    ['a node without type', { review_users: [{ user: { id: 7 } }] }, false],
    ['a node listing others', { type: 2, review_users: [{ user: { id: 8 } }] }, false],
    ['an approver without user', { type: 2, review_users: [{ id: 7 }] }, false],
  ])('includeSomeOne on %s', (_, current, expected) => {
    expect(at(current).includeSomeOne(7)).toBe(expected);
  });

  it('includeMe asks about the stored signed-in user', () => {
    const review = at({ type: 2, review_users: [{ user: { id: 7 } }] });
    me = 7;
    expect(review.includeMe).toBe(true);
    me = 8;
    expect(review.includeMe).toBe(false);
    expect(ReviewEntity.fromJson({}).includeMe).toBe(false);
  });

  it.each([
    [
      'listed twice, first incomplete',
      [
        { user: { id: 7 }, is_complete: false },
        { user: { id: 7 }, is_complete: true },
      ],
      false,
    ],
    ['listed once, complete', [{ user: { id: 8 } }, { user: { id: 7 }, is_complete: true }], true],
    ['listed once, not complete', [{ user: { id: 7 } }], false],
    ['not listed', [{ user: { id: 8 }, is_complete: true }], false],
  ])('includeMeAndIsComplete when %s', (_, approvers, expected) => {
    me = 7;
    expect(at({ type: 3, review_users: approvers }).includeMeAndIsComplete).toBe(expected);
  });
});

describe('ReviewUser.toUser', () => {
  it('gives an independent copy of the approver', () => {
    const approver = ReviewUser.fromJson({ user: { id: 5, name: 'Ann' } });
    const user = approver.toUser();
    expect(user).toBeInstanceOf(SimpleUser);
    expect(user).not.toBe(approver.user);
    expect(user.equals(approver.user)).toBe(true);
    user.name = 'changed';
    expect(approver.user?.name).toBe('Ann');
  });

  it('gives a user of defaults when there is no approver user', () => {
    expect(ReviewUser.fromJson({}).toUser()).toMatchObject({ id: 0, name: '' });
  });
});
