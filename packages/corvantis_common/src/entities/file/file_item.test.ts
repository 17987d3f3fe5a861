/*
 * Checks the file item from reading JSON, through its predicates and addresses, to writing JSON
 * and table rows and reading those back. Most cases build an item with fromJson or the constructor
 * and compare one derived value. Answers that depend on the signed-in user come from replaceable
 * facts, so those tests install their own and put the earlier ones back, while one test goes
 * through the shared cache. Reading and constructing are tested apart because they fill absent
 * fields differently.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from './file_item';
import { FILE_ITEM_READ_KEYS } from './file_item_fields';
import { setSignedInFacts } from './signed_in_facts';
// The cache layer as the package loads it: it installs the cached facts.
import { AppCache } from '../../cache/index';
import { UserEntity } from '../login/user_entity';
import { collectDebugLines } from '../../testing/debug_lines';

/**
 * Gathers the debug lines printed while reading; the department test relies on its exact length, 0
 * and then 1.
 */
const lines = collectDebugLines();

/**
 * Ends in a slash because the address builder appends "api/v1/..." directly to it.
 */
const BASE = 'https://drive.example.com/';

describe('FileItem.fromJson', () => {
  it('reads an empty object as all defaults', () => {
    // Reading fills missing keys with 0, false, empty text or an empty list, whereas an item made
    // with new keeps most of them null, as the toJson test below shows.
    const item = FileItem.fromJson({});
    expect(item).toMatchObject({
      id: 0,
      size: 0,
      isFollow: false,
      name: '',
      type: '',
      department: null,
      fullSpace: null,
      group: null,
      path: [],
      pathForCollab: [],
      permissions: [],
      tags: [],
      isCollab: false,
      offlineId: '',
    });
  });

  // The group rows pin which id wins. A readable group overrides groupId, so 7 beats 3; a null or
  // empty-text group reads as no group and leaves 3 in place; a group given as JSON text is parsed
  // first, giving 5.
  it.each([
    ['a text id', { id: '42' }, 'id', 42],
    ['a numeric boolean', { is_follow: 1 }, 'isFollow', true],
    ['a number as name', { name: 12 }, 'name', '12'],
    ['group beside groupId', { group: { id: 7 }, groupId: 3 }, 'groupId', 7],
    ['null group beside groupId', { group: null, groupId: 3 }, 'groupId', 3],
    ['empty-text group beside groupId', { group: '', groupId: 3 }, 'groupId', 3],
    ['a group as JSON text', { group: '{"id":5,"name":"G"}' }, 'groupId', 5],
  ])('reads %s', (_case, json, field, expected) => {
    expect((FileItem.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('prints one line for a department that is not JSON, none for an empty text', () => {
    // A blank item writes empty text for an absent object, so reading that text back must count as
    // absent and stay quiet.
    expect(FileItem.fromJson({ department: '' }).department).toBeNull();
    expect(lines).toHaveLength(0);
    expect(FileItem.fromJson({ department: 'nope' }).department).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it.each([
    ['lists', [1, 'x']],
    ['objects', { a: 1 }],
    ['texts', 'oops'],
    ['numbers', 3.5],
    ['booleans', true],
  ])('never fails when every key holds %s', (_case, value) => {
    // Puts the same value under all read keys at once, so each field's reader meets a list, an
    // object, a text, a number and a boolean over the five cases.
    const json = Object.fromEntries(FILE_ITEM_READ_KEYS.map((key) => [key, value]));
    expect(() => FileItem.fromJson(json)).not.toThrow();
  });

  it('reads its keys in the constructor order, which names all 88 keys once', () => {
    expect(new Set(FILE_ITEM_READ_KEYS).size).toBe(88);
    // Sorting both sides compares which keys exist, not their order. Object keys are unique, so a
    // key listed twice for reading would also fail here.
    expect([...FILE_ITEM_READ_KEYS].sort()).toEqual(Object.keys(new FileItem().toJson()).sort());
  });
});

describe('FileItem.toJson', () => {
  it('writes a blank item: null scalars and lists, empty texts for objects', () => {
    const json = new FileItem().toJson();
    expect(Object.keys(json)).toHaveLength(88);
    expect(Object.keys(json)[0]).toBe('id');
    // Index 87 is the last of 88 keys, so this and the line above pin both ends of the written
    // order.
    expect(Object.keys(json)[87]).toBe('oss_thumbnail_url');
    // offline_id and is_collab depart from the null scalars: a blank item writes an empty text and
    // false for them.
    expect(json).toMatchObject({
      id: null,
      path: null,
      tags: null,
      department: '',
      offline_id: '',
      is_collab: false,
    });
  });

  it('writes nested values as JSON text and reads them back in order', () => {
    const item = FileItem.fromJson({
      tags: [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
      path: [{ id: 1 }, { id: 2 }, { id: 3 }],
      owned_by: { id: 9, name: 'Ann' },
    });
    const json = item.toJson();
    // Nested values leave as text, not as objects, so the read below also proves that the reader
    // parses such text.
    expect(typeof json['tags']).toBe('string');
    expect(typeof json['owned_by']).toBe('string');
    const back = FileItem.fromJson(json);
    expect(back.tags?.map((tag) => tag.name)).toEqual(['a', 'b']);
    expect(back.path?.map((folder) => folder.id)).toEqual([1, 2, 3]);
    expect(back.ownedBy?.name).toBe('Ann');
  });

  it('keeps a row of 85 columns that reads back as an equal item', () => {
    const item = FileItem.fromJson({
      id: 5,
      type: 'file',
      name: 'a.docx',
      is_follow: true,
      shared: 2,
      isVirtual: true,
      group: { id: 4, name: 'G' },
      permissions: ['item_view'],
    });
    const row = item.toDbMap();
    // Three fewer than the 88 JSON keys. A change of this number means the stored columns changed
    // too.
    expect(Object.keys(row)).toHaveLength(85);
    expect(row).not.toHaveProperty('shared');
    expect(row).not.toHaveProperty('isVirtual');
    expect(row).not.toHaveProperty('is_dynamic_preview_category');
    // Booleans go into the row as 1 or 0, and the reader takes 1 back as true.
    expect(row['is_follow']).toBe(1);
    const back = FileItem.fromJson(row);
    // equals looks at neither the group's name nor the permissions, so both are checked separately
    // below.
    expect(back.equals(item)).toBe(true);
    expect(back.group?.name).toBe('G');
    expect(back.permissions).toEqual(['item_view']);
  });
});

describe('FileItem predicates', () => {
  // Only the exact type "folder" gets the folder prefix, so a vfolder with id 3 becomes file_3. A
  // null id is written as 0.
  it.each([
    ['folder', { type: 'folder', id: null }, 'folder_0'],
    ['file', { type: 'file', id: 42 }, 'file_42'],
    ['vfolder', { type: 'vfolder', id: 3 }, 'file_3'],
  ])('typeId of a %s', (_case, init, expected) => {
    expect(new FileItem(init).typeId).toBe(expected);
  });

  // The match is exact and minds case, and isFile is not the opposite of isFolder: "vfolder",
  // "Folder" and null are neither.
  it.each([
    ['vfolder', false, false],
    ['Folder', false, false],
    [null, false, false],
    ['file', true, false],
    ['folder', false, true],
  ])('type %s gives isFile %s and isFolder %s', (type, isFile, isFolder) => {
    const item = new FileItem({ type });
    expect([item.isFile, item.isFolder]).toEqual([isFile, isFolder]);
  });

  it('treats a folder with an image preview as no image, and names every entry a folder', () => {
    const folder = new FileItem({ type: 'folder', previewCategory: 'image' });
    expect(folder.isImage).toBe(false);
    expect(new FileItem({ type: 'file' }).navigatorType).toBe('folder');
    expect(new FileItem({ type: 'file', previewCategory: 'image_256' }).isImage).toBe(true);
  });

  it.each([
    [{ type: 'folder', folderType: '' }, false],
    [{ type: 'folder', folderType: 'department_main' }, true],
    [{ type: 'file', folderType: 'department_main' }, false],
  ])('isDepartmentFolder of %o is %s', (init, expected) => {
    expect(new FileItem(init).isDepartmentFolder).toBe(expected);
  });

  it('finds group and personal spaces', () => {
    expect(new FileItem({ type: 'group_space' }).isGroupSpace).toBe(true);
    expect(new FileItem({ type: 'file' }).isPersonalSpace).toBe(false);
    // A personal space is recognised through full_space alone, while a group space may also be
    // told by the item's own type.
    expect(FileItem.fromJson({ full_space: { type: 'personal_space' } }).isPersonalSpace).toBe(true);
  });

  it('gives the creation time in milliseconds, now when absent', () => {
    expect(new FileItem({ createdAt: 1_700_000_000 }).getCreateTime()).toBe(1_700_000_000_000);
    // Taken before the call, so the fallback to the current time can be equal or later but not
    // earlier.
    const before = Date.now();
    expect(new FileItem({ createdAt: 0 }).getCreateTime()).toBeGreaterThanOrEqual(before);
  });

  // The rows follow the order of choice: video thumbnail, storage thumbnail, then the service
  // address. A value that fails the address check falls through, and a missing version key appears
  // in the query as the text "null".
  it.each([
    [
      'a usable video thumbnail',
      { videoThumbnailUrl: 'https://cdn.example.com/v.jpg' },
      'https://cdn.example.com/v.jpg',
    ],
    [
      'a storage thumbnail',
      { ossThumbnailUrl: 'https://oss.example.com/a/t.png' },
      'https://oss.example.com/a/t.png',
    ],
    [
      'a video thumbnail that is no address',
      { id: 7, fileVersionKey: 'k', videoThumbnailUrl: 'not a url' },
      `${BASE}api/v1/file/representation_download/7?file_version_key=k&kind=image_64`,
    ],
    [
      'a storage thumbnail on a bare IP host',
      { id: 7, fileVersionKey: 'k', ossThumbnailUrl: 'http://10.0.0.1/t.png' },
      `${BASE}api/v1/file/representation_download/7?file_version_key=k&kind=image_64`,
    ],
    [
      'no key at all',
      { id: 7, videoThumbnailUrl: 'null' },
      `${BASE}api/v1/file/representation_download/7?file_version_key=null&kind=image_64`,
    ],
  ])('thumbUrl with %s', (_case, init, expected) => {
    expect(new FileItem(init).thumbUrl(BASE)).toBe(expected);
  });

  it('gives an approval thumbnail only with a thumbnail and a review', () => {
    const image = new FileItem({
      id: 3,
      fileVersionKey: 'k',
      previewCategory: 'image',
      smallThumbnailGenerated: true,
    });
    expect(image.thumbReviewUrl(0, BASE)).toBe('');
    expect(image.thumbReviewUrl(8, BASE)).toBe(
      `${BASE}api/v1/file/representation_download/3?file_version_key=k&kind=image_64&from_review_id=8`,
    );
    // A generated small thumbnail counts for image categories only; a video needs a usable video
    // thumbnail address instead.
    const video = new FileItem({ id: 3, previewCategory: 'video', smallThumbnailGenerated: true });
    expect(video.isSupportThumb).toBe(false);
    expect(video.thumbReviewUrl(8, BASE)).toBe('');
  });

  // The rows walk the three branches in order. "a.NGM" misses the ".ngm" ending, so it is no
  // drawing and falls to the collab flag, which is false. Markdown listens to its own flag, so the
  // collab flag being true does not help it.
  it.each([
    ['a flow chart with draw editing on', { name: 'a.ngm', previewCategory: 'draw' }, true, true],
    [
      'a flow chart in capitals',
      { name: 'a.NGM', previewCategory: 'draw', isOnlineCollabEditEnable: false },
      true,
      false,
    ],
    [
      'markdown with only collab editing on',
      {
        extension: 'md',
        extensionCategory: 'markdown',
        isMdOnlineEditEnabled: false,
        isOnlineCollabEditEnable: true,
      },
      false,
      false,
    ],
    ['a document with collab editing on', { extension: 'docx', isOnlineCollabEditEnable: true }, false, true],
  ])('isSupportEdit of %s', (_case, init, drawOn, expected) => {
    const restore = setSignedInFacts({
      userId: () => 1,
      enterpriseId: () => 1,
      isSensitiveEnabled: () => false,
      isSupportDrawEdit: () => drawOn,
    });
    // The facts are shared by the whole module, so they are restored even when the expectation
    // fails; otherwise later tests would see these answers.
    try {
      expect(new FileItem(init).isSupportEdit).toBe(expected);
    } finally {
      restore();
    }
  });

  it('asks the signed-in facts about enterprise and sensitive detection', () => {
    const restore = setSignedInFacts({
      userId: () => 1,
      enterpriseId: () => 9,
      isSensitiveEnabled: () => false,
      isSupportDrawEdit: () => false,
    });
    try {
      expect(FileItem.fromJson({ owned_by: { enterprise_id: 9 } }).belongToMyEnterprise).toBe(true);
      expect(new FileItem().belongToMyEnterprise).toBe(false);
      // The status alone is not enough: with detection switched off in the facts, the item is not
      // reported as invalid.
      expect(new FileItem({ detectStatus: 'detect_invalid' }).isSensitiveInvalid).toBe(false);
    } finally {
      restore();
    }
  });
});

describe('the signed-in facts', () => {
  it('come from the cached user once the cache layer is loaded', () => {
    // No facts are installed here, so the answer has to come from this cached user; the user is
    // cleared afterwards because the cache instance is shared.
    AppCache.instance.user = new UserEntity({ enterpriseId: 9 });
    try {
      expect(FileItem.fromJson({ owned_by: { enterprise_id: 9 } }).belongToMyEnterprise).toBe(true);
      expect(FileItem.fromJson({ owned_by: { enterprise_id: 8 } }).belongToMyEnterprise).toBe(false);
    } finally {
      AppCache.instance.clearUser();
    }
  });
});

describe('FileItem equality', () => {
  it('compares the listed fields only, absent apart from false', () => {
    const a = new FileItem({ id: 1, type: 'file', name: 'a', size: 1, isFollow: false });
    expect(a.equals(new FileItem({ id: 1, type: 'file', name: 'a', size: 2, isFollow: false }))).toBe(true);
    // Here isFollow is absent on one side and false on the other, which counts as different; the
    // size difference above does not.
    expect(a.equals(new FileItem({ id: 1, type: 'file', name: 'a' }))).toBe(false);
    expect(a.hashCode()).toBe(new FileItem({ id: 1 }).hashCode());
    expect(a.equals({ id: 1, type: 'file', name: 'a' })).toBe(false);
  });
});
