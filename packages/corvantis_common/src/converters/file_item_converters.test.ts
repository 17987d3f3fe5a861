/*
 * Checks how the file item converters turn loosely shaped values into records and lists, and what
 * they write back. Each table row pairs an input with the result and the number of debug lines.
 * That count separates a value dropped silently from one whose reading threw and was caught. No
 * reading here is expected to throw: a failure ends as null for a single record and as an empty
 * list for a list.
 */
import { describe, expect, it } from 'vitest';
import {
  FileDepartmentConverter,
  FullSpaceConverter,
  OwnerConverter,
  PermissionsConverter,
  TagsConverter,
  TinyFolderConverter,
  TinyFoldersConverter,
} from './file_item_converters';
import { collectDebugLines } from '../testing/debug_lines';

/**
 * Rows expecting 0 lines follow rows expecting 1, so the counts hold only if this list is empty
 * when each case starts.
 */
const lines = collectDebugLines();

describe('object converters', () => {
  const owner = { id: 4, name: 'Ann', enterprise_id: 9 };

  // Only null, undefined and "" return before parsing. A single blank goes on to the parser, fails
  // there and prints a line. A list given directly is null without a line, while the same list as
  // JSON text throws for not being an object and prints one.
  it.each([
    ['an object', owner, { id: 4, name: 'Ann' }, 0],
    ['its JSON text', JSON.stringify(owner), { id: 4, name: 'Ann' }, 0],
    ['null', null, null, 0],
    ['an empty text', '', null, 0],
    ['one blank', ' ', null, 1],
    ['text that is not JSON', '{oops', null, 1],
    ['the JSON text of a list', '[{"id":1}]', null, 1],
    ['a number', 5, null, 0],
    ['a list', [owner], null, 0],
  ])('reads %s', (_case, value, expected, printed) => {
    const read = OwnerConverter.fromJson(value);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
    expect(lines).toHaveLength(printed);
  });

  it('writes compact JSON text, an empty text for null', () => {
    expect(OwnerConverter.toJson(null)).toBe('');
    const text = String(OwnerConverter.toJson(OwnerConverter.fromJson(owner)));
    expect(text.startsWith('{"id":4,"name":"Ann","login":""')).toBe(true);
  });

  it('gives a folder without "type" the type folder', () => {
    expect(TinyFolderConverter.fromJson({ id: 3 })?.type).toBe('folder');
  });

  // The department's own reader throws on the text, and the converter catches it, so one bad field
  // costs the whole record.
  it('turns a department whose "permissions" is a text into null with one line', () => {
    expect(FileDepartmentConverter.fromJson({ id: 1, permissions: 'x' })).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('reads a full space whose "user" is a number as a user of defaults', () => {
    const space = FullSpaceConverter.fromJson({ type: 'personal_space', user: 5 });
    expect(space?.user).not.toBeNull();
    expect(space?.user?.name).toBe('');
  });
});

describe('list converters', () => {
  // The two forms of the same list differ on purpose: given directly, the 5 is filtered out and
  // folders 1 and 2 stay; as text, the 5 throws and both folders are lost with it.
  it.each([
    ['a list with a number between objects', [{ id: 1 }, 5, { id: 2 }], [1, 2], 0],
    ['the JSON text of that list', JSON.stringify([{ id: 1 }, 5, { id: 2 }]), [], 1],
    ['one object', { id: 7 }, [7], 0],
    ['the JSON text of one object', '{"id":8}', [8], 0],
    ['the JSON text of a number', '5', [], 0],
    ['an empty text', '', [], 0],
  ])('folders from %s', (_case, value, ids, printed) => {
    expect(TinyFoldersConverter.fromJson(value).map((folder) => folder.id)).toEqual(ids);
    expect(lines).toHaveLength(printed);
  });

  it.each([
    ['a list', [{ name: 'a' }, { name: 'b' }], ['a', 'b'], 0],
    ['its JSON text', '[{"name":"a"},{"name":"b"}]', ['a', 'b'], 0],
    ['a tag whose id is a text', [{ id: 'x', name: 'a' }], [], 1],
    ['a list with a number', [{ name: 'a' }, 3], [], 1],
  ])('tags from %s', (_case, value, names, printed) => {
    expect(TagsConverter.fromJson(value).map((tag) => tag.name)).toEqual(names);
    expect(lines).toHaveLength(printed);
  });

  // Elements that are not texts are kept in their plain text form, so null becomes the name "null"
  // and an object becomes one single name.
  it.each([
    ['a mixed list', ['item_view', 3, null], ['item_view', '3', 'null'], 0],
    ['an object', { a: 1, b: 'x' }, ['{a: 1, b: x}'], 0],
    ['the JSON text of a list', '["item_share"]', ['item_share'], 0],
    ['text that is not JSON', 'item_share', [], 1],
    ['a number', 4, [], 0],
  ])('permissions from %s', (_case, value, names, printed) => {
    expect(PermissionsConverter.fromJson(value)).toEqual(names);
    expect(lines).toHaveLength(printed);
  });

  it('writes lists as JSON text and null as an empty text', () => {
    expect(PermissionsConverter.toJson(['a', 'b'])).toBe('["a","b"]');
    expect(TagsConverter.toJson(null)).toBe('');
  });
});
