/*
 * Checks the records behind push messages, the version answer, the space roots and the keyword
 * history, together with the functions that read jump data and jump addresses. Some push cases
 * count log lines, so the shared logger gets a collecting sink before each case, and its earlier
 * sink and flag after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@corvantis/corvantis_core/common';
import { SpaceType } from '../../enum/app_space_type';
import {
  AndroidNotificationDetail,
  notificationDetailOf,
  openableJumpAddress,
} from './android_notification_detail';
import { HistoryKeyWord } from './history_model';
import { RemoteNotification, RemoteTapMessage } from './remote_tap_message';
import { SpaceNavigatorEntity } from './space_navigator_entity';
import { VersionResp } from './version_resp';

const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');
const jumpData = (payload: string) => JSON.stringify([{ payload }]);

let warnings: string[] = [];
let previous: ReturnType<typeof logger.setSink>;
let wasEnabled: boolean;
beforeEach(() => {
  warnings = [];
  // The flag is saved before it is changed, and setSink hands back the sink it replaces; afterEach
  // needs both to restore the logger.
  wasEnabled = logger.enabled;
  logger.enabled = true;
  previous = logger.setSink((_level, line) => warnings.push(line));
});
afterEach(() => {
  logger.setSink(previous);
  logger.enabled = wasEnabled;
});

describe('push payloads', () => {
  // A list under notification must give a record whose title is null: were the whole notification
  // null, the optional chain would give undefined, which toEqual tells apart from null.
  it.each([
    ['no data', {}, (m: RemoteTapMessage) => m.data, null],
    [
      'laterAction as a text',
      { data: { laterAction: '2' } },
      (m: RemoteTapMessage) => m.data?.laterAction,
      2,
    ],
    ['isRing true', { data: { isRing: true } }, (m: RemoteTapMessage) => m.data?.isRing, 1],
    [
      'a notification that is a list',
      { notification: [] },
      (m: RemoteTapMessage) => m.notification?.title,
      null,
    ],
  ])('reads a tap with %s', (_case, json, pick, expected) => {
    expect(pick(RemoteTapMessage.fromJson(json))).toEqual(expected);
  });

  // Unlike the lenient records, a title of the wrong type throws here, and a missing one is null.
  it('reads notifications strictly', () => {
    expect(() => RemoteNotification.fromJson({ title: 5 })).toThrow(TypeError);
    expect(RemoteNotification.fromJson({}).title).toBeNull();
  });

  // The number 42 comes out as text, the absent child_id as an empty text, and the undeclared key
  // x is dropped.
  it('decodes the routing payload as UTF-8', () => {
    const detail = notificationDetailOf(
      jumpData(base64('{"id":42,"type":"comment","notification_type":"normal","x":"评论"}')),
    );
    expect(detail?.toJson()).toEqual({
      id: '42',
      type: 'comment',
      child_id: '',
      notification_type: 'normal',
    });
  });

  // The cases fail at different steps: atob rejects '%%%', '[1]' is no JSON object, the fatal
  // decoder rejects 0xff, and '{' does not parse. One catch handles them all, hence null and a
  // single warning each time.
  it.each([
    ['text that is not base64', jumpData('%%%')],
    ['base64 of a list', jumpData(base64('[1]'))],
    ['bytes that are no UTF-8', jumpData(Buffer.from([0xff, 0xfe]).toString('base64'))],
    ['no payload', JSON.stringify([{}])],
    ['jump data that is no JSON', '{'],
    ['no jump data', null],
  ])('ignores %s with one log line', (_case, data) => {
    expect(notificationDetailOf(data)).toBeNull();
    expect(warnings).toHaveLength(1);
  });

  // The catch sits in notificationDetailOf, so a direct call lets the error through.
  it('throws on payload text that is not an object', () => {
    expect(() => AndroidNotificationDetail.fromJsonStr('[]')).toThrow(TypeError);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['not an address', null],
    ['', null],
  ])('opens %o from jumpTo as %o', (jumpTo, expected) => {
    expect(openableJumpAddress(jumpTo)).toBe(expected);
  });
});

describe('version answer', () => {
  // Two defaults are at work: the first group reads null when absent, but manufacturer,
  // versionCode and message read an empty text. For force, '1' is true and 'yes' is false.
  it.each([
    [
      {},
      (v: VersionResp) => [v.mainHash, v.mainUpdateLog, v.fileSizeBytes, v.availableVersion],
      [null, null, null, null],
    ],
    [
      { main_update_log: 7, fileSizeBytes: 12 },
      (v: VersionResp) => [v.mainUpdateLog, v.fileSizeBytes],
      ['7', '12'],
    ],
    [{}, (v: VersionResp) => [v.manufacturer, v.versionCode, v.message], ['', '', '']],
    [{ force: '1', fromMarket: 0 }, (v: VersionResp) => [v.force, v.fromMarket], [true, false]],
    [{ force: 'yes' }, (v: VersionResp) => v.force, false],
    [{ versionCode: 12345 }, (v: VersionResp) => v.versionCode, '12345'],
  ])('reads %o', (json, pick, expected) => {
    expect(pick(VersionResp.fromJson(json))).toEqual(expected);
  });

  it('writes a record built in code with its constructor defaults', () => {
    const json = new VersionResp({ mainVersion: '2.0' }).toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['message', 'error', 'success', 'main_hash']);
    expect([json['main_hash'], json['manufacturer']]).toEqual([null, '']);
  });
});

describe('space roots and history rows', () => {
  it.each([
    [SpaceType.personal_space, 'folder'],
    [SpaceType.external_space, 'external'],
    [SpaceType.department_space, 'department'],
    [SpaceType.collab_space, 'collab'],
    [SpaceType.group_space, 'folder'],
  ])('the root of %s is of kind %s', (space, kind) => {
    expect(SpaceNavigatorEntity.of('x', space).navigatorType).toBe(kind);
  });

  it('writes a space root in order with id 0', () => {
    const root = SpaceNavigatorEntity.of('协作', SpaceType.collab_space);
    expect(root.toJson()).toEqual({
      isVirtual: false,
      id: 0,
      name: '协作',
      spaceType: 'collab_space',
      data: null,
    });
    expect([root.operationId, root.navigatorName]).toEqual([0, '协作']);
  });

  it('writes a keyword without a row with a null id and reads it back', () => {
    const keyword = new HistoryKeyWord({ keyWord: 'plan', type: 'file', createdAt: 5 });
    expect(keyword.toJson()).toEqual({ _id: null, keyWord: 'plan', type: 'file', createdAt: 5 });
    // The later _id of 3 overrides the null from the spread, as if the keyword had since got its
    // row.
    const back = HistoryKeyWord.fromJson({ ...keyword.toJson(), _id: 3 });
    expect([back.id, back.keyWord, back.type]).toEqual([3, 'plan', 'file']);
  });

  // A missing _id and a null one both read null because the field is nullable; a plain int64 field
  // gives 0 when its key is missing.
  it.each([
    ['a new keyword without "_id"', {}, null],
    ['a row with "_id" null', { _id: null }, null],
    ['a stored row', { _id: 7 }, 7],
  ])('reads %s with the id %o', (_case, json, id) => {
    expect(HistoryKeyWord.fromJson({ keyWord: 'plan', type: 'file', ...json }).id).toBe(id);
  });
});
