/*
 * Checks where a conversation row, a tapped push and a search hit lead, using an environment that
 * writes down each call instead of navigating. The cases are tables of a message kind, its input
 * and the complete list of expected calls, so a missing, extra or reordered call fails. A change
 * to the router's routes, events or codes has to be matched here.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import {
  routerSecond,
  routerSecondFromNotification,
  routerThird,
  type MessageDetailEnvironment,
} from './message_router';

/**
 * All callbacks append to the one `seen` list, which is how the order between events, toasts and
 * openings becomes testable.
 */
function recording() {
  const seen: string[] = [];
  const env: MessageDetailEnvironment = {
    // The "with type:id" ending appears only when a model is passed, so an expected text without
    // it also proves that `args` was undefined.
    open: (route, args, parameters) =>
      seen.push(
        `open ${route} ${JSON.stringify(parameters)}${args ? ` with ${args.type}:${args.sendObjectId}` : ''}`,
      ),
    backToMain: () => seen.push('main'),
    onEvent: (key) => seen.push(`event ${key}`),
    showToast: (key) => seen.push(`toast ${key}`),
    openDetailPage: (page, recent) => seen.push(`page ${page} ${recent.id}`),
    openComment: (parameters) => seen.push(`comment ${JSON.stringify(parameters)}`),
  };
  return { seen, env };
}

/**
 * `fields` is spread last, so a case can override these defaults; id 40 is what shows up when the
 * conversation id is used as the message id.
 */
const row = (type: string, fields: Record<string, unknown> = {}) =>
  MessageModel.fromJson({ id: 40, type, send_object_id: -1, unread_count: 0, ...fields });
/**
 * The comparison is on text, so the key order must match the order in which the router builds its
 * parameters.
 */
const params = (sendObjectId: string, messageId: string) => JSON.stringify({ sendObjectId, messageId });

describe('routerSecond', () => {
  // The message id comes from one of three places: a recent message_id of 5 wins over id 9, a
  // message_id of 0 falls back to the recent id 77, and without a recent message the conversation
  // id 40 is used.
  it.each<[string, MessageModel, string[]]>([
    [
      'a review row, messageId from the recent id when message_id is 0',
      row('review', { most_recent_message: { message_id: 0, id: 77 } }),
      ['event mobile_key_125', `open /message/review ${params('-1', '77')}`],
    ],
    [
      'a row without a recent message: the conversation id',
      row('follow', { send_object_id: -6 }),
      ['event mobile_key_75', `open /message/subscribe ${params('-6', '40')}`],
    ],
    [
      'a recent message_id of 1 or more',
      row('group', { send_object_id: -3, most_recent_message: { message_id: 5, id: 9 } }),
      ['event mobile_key_121', `open /message/group ${params('-3', '5')}`],
    ],
    ['a comment', row('comment', { send_object_id: 2 }), [`open /message/member ${params('2', '40')}`]],
    [
      'a library row',
      row('library', { send_object_id: -7 }),
      ['event mobile_key_132', `open /message/kbase ${params('-7', '40')}`],
    ],
    [
      'outside applications',
      row('third_party', { send_object_id: -13 }),
      [`open /message/third ${params('-13', '40')}`],
    ],
    [
      'a platform row',
      row('platform', { send_object_id: -9 }),
      [`open /message/platform ${params('-9', '40')}`],
    ],
    ['a task row', row('file_task', { send_object_id: -11 }), ['toast notSupportedYet']],
    ['an unknown kind', row('novel', { send_object_id: 8 }), [`open /message/member ${params('8', '40')}`]],
  ])('%s', (_, model, expected) => {
    const { seen, env } = recording();
    // The callback is empty because marking the row as read is not awaited; the calls on `env` are
    // made before `routerSecond` returns, so the list can be compared at once.
    routerSecond(() => {}, model, env);
    expect(seen).toEqual(expected);
  });
});

describe('routerSecondFromNotification', () => {
  // A kind with its own code overrides the pushed one: process_collection_notice arrives with 33
  // and opens with -12. A comment with code 0 has no sender and returns to main, while share_link
  // with 12 opens the member page. Platform and third_party have no code of their own, so a push
  // opens the member page although their rows open dedicated lists.
  it.each<[string, number, string[]]>([
    [
      'process_collection_notice',
      33,
      [`open /message/collection ${params('-12', '9')} with process_collection_notice:-12`],
    ],
    ['review', 0, [`open /message/review ${params('-1', '9')} with review:-1`]],
    ['workflow', 5, [`open /message/workflow ${params('-8', '9')} with workflow:-8`]],
    ['comment', 0, ['main']],
    ['share_link', 12, [`open /message/member ${params('12', '9')} with share_link:12`]],
    ['library', -7, ['event mobile_key_132', `open /message/kbase ${params('-7', '9')}`]],
    ['file_task', -11, ['toast notSupportedYet']],
    ['platform', -9, [`open /message/member ${params('-9', '9')} with platform:-9`]],
    ['third_party', -5, [`open /message/member ${params('-5', '9')} with third_party:-5`]],
  ])('a tapped %s push with code %i', (type, code, expected) => {
    const { seen, env } = recording();
    // The 9 is the message id, which each opened page must receive unchanged.
    routerSecondFromNotification(9, type, code, env);
    expect(seen).toEqual(expected);
  });
});

describe('routerThird', () => {
  // Each id field has a different number, so reading the wrong one shows in the result: 11 is the
  // direct review id and 14 the nested review's. Passing `most_recent_message` in `fields`
  // replaces the whole object.
  const hit = (type: string, fields: Record<string, unknown> = {}) =>
    MessageModel.fromJson({
      id: 40,
      type,
      send_object_id: 3,
      most_recent_message: { id: 6, review_id: 11, process_id: 12, approve_id: 13, review: { id: 14 } },
      ...fields,
    });
  // For the detail page kinds the event is sent even when no recent message exists, but no page
  // opens. A comment without an item uses an empty file item, giving id "0" and type "".
  // Third_party takes the default branch, where the missing message_id makes the recent id 6 the
  // message id.
  it.each<[string, MessageModel, string[]]>([
    ['follow', hit('follow'), ['event mobile_key_127', 'page subscribe 6']],
    [
      'system without a recent message',
      hit('system', { most_recent_message: null }),
      ['event mobile_key_131'],
    ],
    [
      'process_collection',
      hit('process_collection'),
      ['event mobile_key_79', 'open /message/collection/detail {"processId":"12"}'],
    ],
    [
      'comment',
      hit('comment', { item: { id: 5, type: 'file' } }),
      ['event mobile_key_77', 'comment {"isCollab":"true","fileId":"5","type":"file","instanceId":"5"}'],
    ],
    [
      'comment without an item',
      hit('comment'),
      ['event mobile_key_77', 'comment {"isCollab":"true","fileId":"0","type":"","instanceId":"0"}'],
    ],
    [
      'share_link',
      hit('share_link', { additional_info: { process: { id: 21 } } }),
      ['event mobile_key_78', 'open /message/share/detail {"processId":"21"}'],
    ],
    ['review', hit('review'), ['event mobile_key_80', 'open /review/detail {"reviewId":"11"}']],
    ['behavior_review', hit('behavior_review'), ['open /message/approval/detail {"reviewId":"14"}']],
    ['workflow', hit('workflow'), ['event mobile_key_126', 'toast notSupportedYet']],
    ['platform', hit('platform'), ['toast notSupportedYet']],
    ['library', hit('library'), ['event mobile_key_133', 'open /message/kbase/detail {"approveId":"13"}']],
    [
      'third_party',
      hit('third_party', { send_object_id: -13 }),
      [`open /message/member ${params('-13', '6')} with third_party:-13`],
    ],
  ])('a %s hit', (_, model, expected) => {
    const { seen, env } = recording();
    // Unlike `routerSecond`, this takes no callback and marks nothing as read.
    routerThird(model, env);
    expect(seen).toEqual(expected);
  });
});
