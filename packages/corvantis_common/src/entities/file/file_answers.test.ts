/*
 * Pins how the file service's answers are read from JSON and written back. A table feeds odd
 * inputs to the record classes and names either the value expected from a field or a failure,
 * which shows where reading is strict and where it is lenient. Further tests fix the order of
 * written keys, a round trip through JSON text, and the difference between an absent list and an
 * empty one.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { CommentListResp } from './comment_list_resp';
import { Comment } from './comment_entity';
import { DynamicResp } from './dynamic/dynamic_resp';
import { FeedActor } from './dynamic/feed_actor';
import { FeedEntity } from './dynamic/feed_entity';
import { FileCopyResp, FileCountResp, FileDeleteResp, FileMoveResp, TagResp } from './file_operation_resps';
import { FileItem } from './file_item';
import { Parent } from './file_parent_entity';
import { FileSearchResp } from './file_search_resp';
import { PreSignResp } from './pre_sign_resp';
import { TrashDeleteResp } from './trash_delete_resp';
import { TrashRestoreResp } from './trash_restore_resp';
import { collectDebugLines } from '../../testing/debug_lines';

/**
 * Marks a row whose input must be refused. A unique symbol is used because null, 0 and empty lists
 * are themselves expected values in the table.
 */
const fails = Symbol('fails');
// a read record as the table's pickers see it: fields reached by name, unchecked
type Probe = { readonly [key: string]: Probe };
/**
 * A row holds the test name, the class, the input JSON, a picker for the value to check, and the
 * expected value. For example, time_start 12.7 read by DynamicResp is picked as timeStart and must
 * be 12. In rows that must fail the picker is only a filler and is not called.
 */
type Case = readonly [
  string,
  { fromJson(json: unknown): unknown },
  Record<string, unknown>,
  (r: Probe) => unknown,
  unknown,
];

// One table per family: input -> a value read from it, or a failure.
const cases: readonly Case[] = [
  ['feed page without feeds', DynamicResp, {}, (r) => r.feeds, null],
  ['feed page time_start 12.7', DynamicResp, { time_start: 12.7 }, (r) => r.timeStart, 12],
  ['feed page time_start as text', DynamicResp, { time_start: '12' }, () => 0, fails],
  ['feed page with a non-object feed', DynamicResp, { feeds: [1] }, () => 0, fails],
  ['feed entry without lists', FeedEntity, {}, (r) => [r.actors, r.objects, r.targets], [[], [], []]],
  ['feed entry with a number target', FeedEntity, { targets: [1] }, (r) => r.targets[0].id, 0],
  [
    'feed entry null time, text count',
    FeedEntity,
    { time: null, count: '3' },
    (r) => [r.time, r.count],
    [0, 3],
  ],
  ['feed entry actors not a list', FeedEntity, { actors: 'x' }, () => 0, fails],
  ['actor is_deleted "1"', FeedActor, { is_deleted: '1' }, (r) => r.isDeleted, true],
  ['comment page without comments', CommentListResp, {}, (r) => r.comments, null],
  ['comment page success "true"', CommentListResp, { success: 'true' }, (r) => r.success, true],
  ['comment page current_path text', CommentListResp, { current_path: 'x' }, (r) => r.currentPath, []],
  ['comment permissions', Comment, { permissions: [1, 'delete'] }, (r) => r.permissions, ['1', 'delete']],
  ['comment without user', Comment, {}, (r) => r.user, null],
  ['comment user as a list', Comment, { user: [] }, (r) => r.user.name, ''],
  [
    'voice comment',
    Comment,
    { is_voice: 1, voice_length: '12' },
    (r) => [r.isVoice, r.voiceLength],
    [true, 12],
  ],
  ['comment permissions not a list', Comment, { permissions: 'x' }, () => 0, fails],
  ['restore without failed_items', TrashRestoreResp, {}, (r) => r.failedItems, null],
  ['restore with a number item', TrashRestoreResp, { restored_items: [1] }, (r) => r.restoredItems[0].id, 0],
  ['restore items not a list', TrashRestoreResp, { failed_items: {} }, () => 0, fails],
  [
    'restored item group id',
    TrashRestoreResp,
    { restored_items: [{ group: { id: 6 } }] },
    (r) => r.restoredItems[0].groupId,
    6,
  ],
  [
    'presign block_size "12"',
    PreSignResp,
    { block_size: '12', multi: 'true' },
    (r) => [r.blockSize, r.multi],
    [12, true],
  ],
  ['presign without upload_url', PreSignResp, {}, (r) => r.uploadUrl, ''],
  ['file count 3.9', FileCountResp, { file_count: 3.9 }, (r) => r.fileCount, 3],
  ['file count "3"', FileCountResp, { file_count: '3' }, () => 0, fails],
  ['file count {}', FileCountResp, {}, (r) => [r.fileCount, r.message, r.success], [0, '', false]],
  ['tag lists with a number', TagResp, { tags: [1] }, () => 0, fails],
  ['delete without delete_items', FileDeleteResp, {}, (r) => r.deleteItems, []],
  ['delete with a number item', FileDeleteResp, { delete_items: [1] }, () => 0, fails],
  ['trash delete without lists', TrashDeleteResp, {}, (r) => r.deleteItems, null],
  ['move with a number item', FileMoveResp, { files_and_folders: [1] }, (r) => r.filesAndFolders.length, 1],
  ['copy success "1"', FileCopyResp, { success: '1' }, (r) => r.success, true],
  ['strict envelope success "1"', FileCountResp, { success: '1' }, () => 0, fails],
  ['search without items', FileSearchResp, {}, (r) => r.items, []],
  ['search page_number "2"', FileSearchResp, { page_number: '2' }, (r) => r.pageNumber, 2],
  [
    'parent groupId "12"',
    Parent,
    { groupId: '12', department_id: null },
    (r) => [r.groupId, r.departmentId],
    [12, 0],
  ],
  ['parent id as text', Parent, { id: '1' }, () => 0, fails],
];

collectDebugLines();

// The same input can pass in one class and fail in another: success "1" is read as true by
// FileCopyResp but refused by FileCountResp. Changing how a field is declared can therefore break
// a row here.
describe('answers of the file service', () => {
  it.each(cases)('%s', (_case, cls, json, pick, expected) => {
    // The call is wrapped in a function so that expect can catch the error. The error must be a
    // TypeError and must come from fromJson itself, not from a later read of the field.
    if (expected === fails) expect(() => cls.fromJson(json)).toThrow(TypeError);
    else expect(pick(cls.fromJson(json) as Probe)).toEqual(expected);
  });

  // Records built without values must still write every key listed. FeedEntity shows that the
  // order may differ from the declaration: isExpand is declared last but written before
  // collection_user.
  it.each([
    ['DynamicResp', new DynamicResp(), ['message', 'error', 'success', 'feeds', 'time_start', 'is_end']],
    [
      'FeedEntity',
      new FeedEntity(),
      ['actors', 'action', 'objects', 'time', 'targets', 'count', 'isExpand', 'collection_user'],
    ],
    [
      'FileSearchResp',
      new FileSearchResp(),
      [
        'message',
        'error',
        'success',
        'uuid',
        'sort_by',
        'sort_direction',
        'page_number',
        'page_count',
        'search_ab',
        'num_found',
        'items',
      ],
    ],
    [
      'TrashRestoreResp',
      new TrashRestoreResp(),
      ['message', 'error', 'success', 'failed_items', 'restored_items'],
    ],
    ['Parent', new Parent(), ['type', 'name', 'id', 'department_id', 'groupId']],
    ['FileDeleteResp', new FileDeleteResp(), ['message', 'error', 'success', 'delete_items', 'failed_items']],
  ])('%s writes its keys in order', (_name, record, expected) => {
    // Object.keys returns these names in the order they were written, and comparing arrays
    // respects order, so a swapped pair fails.
    expect(Object.keys(record.toJson())).toEqual(expected);
  });

  // Each field gets a value of its own, so one that is lost or swapped on the way shows up as a
  // difference.
  it('keeps a presign answer through its stored JSON text', () => {
    const first = PreSignResp.fromJson({
      upload_url: 'u',
      upload_id: 'i',
      upload_server: 's',
      upload_token: 't',
      checksum: 'c',
      block_size: 4,
      multi: true,
      download_url: 'd',
      success: true,
    });
    // Goes through real JSON text instead of handing the object over, so a value that does not
    // survive as text would be noticed.
    const back = PreSignResp.fromJson(parseJson(stringifyJson(first.toJson())));
    expect(back.toJson()).toEqual(first.toJson());
    // The printed form must show asterisks in place of the upload token.
    expect(String(first)).toContain('uploadToken: ***');
  });

  // An absent list must come back as null, not as an empty list, so that "not sent" stays distinct
  // from "sent but empty".
  it('keeps absent lists absent when written back', () => {
    // This record comes from the constructor and the next two from fromJson, so both the initial
    // value and the value for a missing key are covered.
    expect(new TrashRestoreResp().toJson()['failed_items']).toBeNull();
    expect(DynamicResp.fromJson({}).toJson()['feeds']).toBeNull();
    expect(CommentListResp.fromJson({}).toJson()['comments']).toBeNull();
  });

  it('gives an upload target of a folder item', () => {
    // Only type and id are set on the folder, so the expected name "" and the zeros for
    // department_id and groupId show what unset fields turn into.
    const parent = Parent.copyWith(new FileItem({ type: 'folder', id: 3 }));
    expect(parent.toJson()).toEqual({ type: 'folder', name: '', id: 3, department_id: 0, groupId: 0 });
  });

  it('gives the creation time of a comment in milliseconds', () => {
    // Seconds times 1000 gives milliseconds. The input must not be 0, because createTime would
    // then return the current time and the result could not be fixed.
    expect(new Comment({ createdAt: 1_700_000_000 }).createTime).toBe(1_700_000_000_000);
  });
});
