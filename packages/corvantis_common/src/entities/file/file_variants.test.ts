/*
 * Checks what the records derived from `FileItem` share with it and where they part from it.
 * Tables run the same check over several classes: key counts, the source of `groupId`, and use as
 * a plain item. The later cases take one class at a time and cover swapped ids, strict or lenient
 * reading, database rows and equality.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { FeedTarget } from './dynamic/feed_target';
import { FileCreateResp } from './file_create_resp';
import { FileInfoResp, FolderCreateResp } from './file_info_resp';
import { FileItem } from './file_item';
import { FileSearchEntity } from './file_search_entity';
import { FileVersion, FileVersionResp } from './file_version';

type Reader = { fromJson(json: unknown): unknown };
/**
 * Gives the written JSON keys in insertion order, so callers can check position as well as
 * presence.
 */
const keys = (record: { toJson(): Record<string, unknown> }) => Object.keys(record.toJson());

describe('records derived from the file item', () => {
  // The count catches a lost or doubled key, and the last key catches a change in write order.
  it.each([
    ['FileVersion', new FileVersion(), 93, 'updater'],
    ['FeedTarget', new FeedTarget(), 89, 'time'],
    ['FileSearchEntity', new FileSearchEntity(), 96, 'action_user'],
    ['FileInfoResp', new FileInfoResp(), 92, 'is_open_share_folder'],
    ['FolderCreateResp', new FolderCreateResp(), 91, 'success'],
  ])('%s writes %i keys ending with %s', (_name, record, count, last) => {
    const written = keys(record);
    expect(written).toHaveLength(count);
    expect(written[written.length - 1]).toBe(last);
    expect(record).toBeInstanceOf(FileItem);
  });

  // The input carries both sources with different values, so the result shows which one won: 7
  // means the group's id was copied over, 3 means "groupId" was kept as given. `FileVersion` and
  // `FileSearchEntity` opt out through `copiesGroupId`.
  it.each([
    ['FileItem', FileItem, 7],
    ['FileInfoResp', FileInfoResp, 7],
    ['FileVersion', FileVersion, 3],
    ['FeedTarget', FeedTarget, 3],
    ['FileSearchEntity', FileSearchEntity, 3],
    ['FolderCreateResp', FolderCreateResp, 3],
  ])('%s takes groupId %i from a group of id 7 beside groupId 3', (_name, cls, expected) => {
    expect(((cls as Reader).fromJson({ group: { id: 7 }, groupId: 3 }) as FileItem).groupId).toBe(expected);
  });

  it('can stand wherever a file item is expected', () => {
    // a type error here means a derived record lost a member of FileItem
    const items: FileItem[] = [
      new FileVersion(),
      new FeedTarget(),
      new FileSearchEntity(),
      new FileInfoResp(),
      new FolderCreateResp(),
    ];
    expect(items.every((item) => item.typeId === 'file_0')).toBe(true);
  });

  // JSON "file_id" 12 becomes `id`, and JSON "id" 5 becomes `versionId`; writing must put each
  // back under its own key. An updater that is a text gives a record of defaults, while a missing
  // one is written as null.
  it('swaps the ids of a version', () => {
    const version = FileVersion.fromJson({ file_id: 12, id: 5, extension: 'pdf', updater: 'x' });
    expect([version.id, version.versionId, version.fileId]).toEqual([12, 5, 12]);
    expect(version.updater?.name).toBe('');
    const json = version.toJson();
    expect([json['file_id'], json['id']]).toEqual([12, 5]);
    // `FileVersion` takes "extension" out of the inherited order and appends it with its own
    // fields, so it must come after the inherited thumbnail key.
    expect(keys(version).indexOf('extension')).toBeGreaterThan(keys(version).indexOf('oss_thumbnail_url'));
    expect(FileVersion.fromJson({}).toJson()['updater']).toBeNull();
  });

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['yes', false],
  ])('reads "current" %o as %s', (value, expected) => {
    expect(FileVersion.fromJson({ current: value }).current).toBe(expected);
  });

  it('reads the version answer strictly', () => {
    expect(FileVersionResp.fromJson({})).toMatchObject({ fileVersions: [], success: false, message: '' });
    expect(() => FileVersionResp.fromJson({ file_versions: [1] })).toThrow(TypeError);
    expect(() => FileVersionResp.fromJson({ success: 'true' })).toThrow(TypeError);
  });

  // A version writes 93 JSON keys but only 85 row columns. The row's `id` is the file's 12, not
  // the version's 5, and the envelope keys of an answer must not reach the row.
  it('keeps a row of a version or an answer to the file item columns', () => {
    const version = FileVersion.fromJson({ file_id: 12, id: 5, extension: 'pdf' });
    const row = version.toMap();
    expect(Object.keys(row)).toHaveLength(85);
    expect([row['id'], row['extension']]).toEqual([12, 'pdf']);
    const info = FileInfoResp.fromJson({ success: true, message: 'm' });
    const infoRow = info.toMap();
    for (const key of ['success', 'error', 'message', 'is_open_share_folder', 'shared']) {
      expect(infoRow).not.toHaveProperty(key);
    }
  });

  // Missing and null both count as true; only a value that is present and reads as false, such as
  // 0, turns the flag off.
  it.each([
    [{}, true],
    [{ is_open_share_folder: null }, true],
    [{ is_open_share_folder: false }, false],
    [{ is_open_share_folder: 0 }, false],
  ])('FileInfoResp reads is_open_share_folder of %o as %s', (json, expected) => {
    expect(FileInfoResp.fromJson(json).isOpenShareFolder).toBe(expected);
  });

  // The envelope's `success` plays no part in equality, and the differing class doesn't prevent
  // it.
  it('lets an answer equal a plain item', () => {
    const info = FileInfoResp.fromJson({ id: 1, type: 'file', name: 'a', success: true });
    expect(info.equals(FileItem.fromJson({ id: 1, type: 'file', name: 'a' }))).toBe(true);
  });

  it('reads the document creation answer strictly', () => {
    expect(FileCreateResp.fromJson({ success: true, file: null }).file).toBeNull();
    expect(() => FileCreateResp.fromJson({ success: 'true' })).toThrow(TypeError);
    // A file given as JSON text is refused, not parsed; only an object or null is accepted.
    expect(() => FileCreateResp.fromJson({ file: '{"id":1}' })).toThrow(TypeError);
    expect(FileCreateResp.fromJson({ file: { id: 1, group: { id: 4 } } }).file?.groupId).toBe(4);
    expect(keys(new FileCreateResp())).toEqual(['message', 'error', 'success', 'file']);
  });

  it('reads a folder answer with success as a text leniently', () => {
    expect(FolderCreateResp.fromJson({ success: 'true' }).success).toBe(true);
    expect(FolderCreateResp.fromJson({}).success).toBe(false);
  });

  // A null id counts as 0. A plain `FileItem` with the same id is still unequal, unlike the answer
  // above that equals a plain item.
  it('compares feed targets by id only', () => {
    expect(new FeedTarget({ id: null }).equals(new FeedTarget({ id: 0 }))).toBe(true);
    expect(new FeedTarget({ id: 1 }).equals(new FileItem({ id: 1 }))).toBe(false);
    expect(FeedTarget.fromJson({ extension: null }).extension).toBe('');
  });

  // The number 3 is read as the text '3' and must survive a round trip through JSON text. A bad
  // tag element still yields one tag, but a value that is no list throws. Without a highlighted
  // name, the plain name is used.
  it('reads a search hit', () => {
    const hit = FileSearchEntity.fromJson({ hit_num: 3, name: 'n', highlighted_tags: [5] });
    expect(hit.hitNum).toBe('3');
    expect(hit.highlightedTags).toHaveLength(1);
    expect(hit.searchHighlightedName).toBe('n');
    expect(() => FileSearchEntity.fromJson({ highlighted_tags: 'x' })).toThrow(TypeError);
    const back = FileSearchEntity.fromJson(parseJson(stringifyJson(hit.toJson())));
    expect(back.hitNum).toBe('3');
  });
});
