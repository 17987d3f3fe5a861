/*
 * Pins down how record classes made from field tables read and write JSON: defaults, lenient and
 * strict kinds, nested values as objects or as JSON text, key order, row maps, derived classes and
 * inferred types. Many cases go through Item, whose nested fields hold Owner and Tag records, and
 * check the fields read or the map written back. Debug output goes to a shared array that is
 * replaced before each test, so a case can count the lines an unreadable text field prints.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { setDebugSink } from '../utils/debug_print';
import { StringConverter } from './converters';
import { parseJson, stringifyJson } from './json_text';
import { JsonTypeError } from './json_type_error';
import { f } from './record_fields';
import type { Int64, JsonMap } from './json_value';
import { defineRecord } from './record_toolkit';

class Owner extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
}) {}

/**
 * Strict rows with defaults: a wrong kind throws, while a missing or null key gives the default.
 * The read order differs from the table order on purpose, so that a test can tell the two apart.
 */
class Tag extends defineRecord(
  {
    id: f.int('id').strict().default(0),
    name: f.string('name').strict().default(''),
    highlighted: f.bool('highlighted').strict().default(false),
  },
  { readOrder: ['name', 'id', 'highlighted'] },
) {}

class Item extends defineRecord(
  {
    id: f.int64('id'),
    size: f.int('size'),
    ratio: f.double('ratio'),
    isFollow: f.bool('is_follow'),
    name: f.string('name'),
    type: f.string('type').default('folder'),
    extra: f.map('extra'),
    raw: f.list('raw'),
    owner: f.record('owned_by', () => Owner),
    parent: f.record('parent', () => Owner).text(),
    tags: f
      .records('tags', () => Tag)
      .text()
      .default([]),
    path: f.records('path', () => Owner).text(),
    permissions: f.listOf('permissions', StringConverter),
    isCollab: f.bool('is_collab').init(false),
    group: f.record('group', () => Owner).text(),
    groupId: f.int('groupId'),
  },
  {
    // A group that reads as null leaves groupId as its own key gave it. The group's id may be a
    // bigint, which Number turns into a plain number for the int field.
    afterRead: (item) => {
      if (item.group) item.groupId = Number(item.group.id);
    },
    rowOmit: ['raw'],
  },
) {
  get isFolder(): boolean {
    return this.type === 'folder';
  }
}

let lines: string[] = [];
let restore: () => void = () => {};
beforeEach(() => {
  lines = [];
  restore = setDebugSink((line) => lines.push(line));
});
afterEach(() => restore());

describe('reading', () => {
  // Shows three sorts of empty: scalars, map and list take the converter's empty value, type and
  // tags take their given default, and nested fields without a default stay null.
  it('gives read defaults for an empty object', () => {
    const item = Item.fromJson({});
    expect(item).toBeInstanceOf(Item);
    expect(item.id).toBe(0);
    expect(item.size).toBe(0);
    expect(item.ratio).toBe(0);
    expect(item.isFollow).toBe(false);
    expect(item.name).toBe('');
    expect(item.type).toBe('folder');
    expect(item.extra).toEqual({});
    expect(item.raw).toEqual([]);
    expect(item.owner).toBeNull();
    expect(item.parent).toBeNull();
    expect(item.tags).toEqual([]);
    expect(item.path).toBeNull();
    expect(item.permissions).toBeNull();
    expect(item.isFolder).toBe(true);
    expect(lines).toEqual([]);
  });

  it('reads lenient scalars of every JSON kind', () => {
    const item = Item.fromJson({ id: '42', size: 3.9, is_follow: 1, name: 12, type: null, ratio: '2.5' });
    expect([item.id, item.size, item.isFollow, item.name, item.type, item.ratio]).toEqual([
      42,
      3,
      true,
      '12',
      'folder',
      2.5,
    ]);
  });

  it('reads a nested object given as an object; a non-object gives a record of defaults', () => {
    expect(Item.fromJson({ owned_by: { id: 7, name: 'Li' } }).owner?.name).toBe('Li');
    // This field has no text(), so the string is not parsed as JSON. MapConverter turns it into an
    // empty map, which gives an Owner of defaults rather than null.
    const fromText = Item.fromJson({ owned_by: 'not an object' }).owner;
    expect(fromText).toBeInstanceOf(Owner);
    expect(fromText?.name).toBe('');
  });

  it('reads a text nested object from an object or from its JSON text alike', () => {
    const direct = Item.fromJson({ parent: { id: 3, name: 'docs' } }).parent;
    const text = Item.fromJson({ parent: '{"id":3,"name":"docs"}' }).parent;
    expect(text?.toJson()).toEqual(direct?.toJson());
    expect(lines).toEqual([]);
  });

  // The printed count separates two ways to null. An empty text, a number or a list gives the
  // default at once. Other strings are parsed, and bad JSON or a result that is no object throws
  // inside the reader, which prints one line. A blank is not an empty text, so it reaches the
  // parser.
  it.each([
    ['an empty text', '', 0],
    ['a number', 5, 0],
    ['a list', [{ id: 1 }], 0],
    ['a blank text', ' ', 1],
    ['the JSON text of a list', '[{"id":1}]', 1],
    ['broken JSON', '{"id":', 1],
  ])('gives null for %s under a text nested object, printing %i line', (_label, value, printed) => {
    expect(Item.fromJson({ parent: value }).parent).toBeNull();
    expect(lines).toHaveLength(printed);
  });

  it('reads a list of records from a list or its JSON text and keeps order', () => {
    const tags = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b', highlighted: true },
    ];
    const direct = Item.fromJson({ tags }).tags;
    const text = Item.fromJson({ tags: JSON.stringify(tags) }).tags;
    expect(direct?.map((t) => t.name)).toEqual(['a', 'b']);
    expect(text?.map((t) => t.toJson())).toEqual(direct?.map((t) => t.toJson()));
  });

  // One bad element costs the whole list: the strict id throws out of the element loop, and the
  // tags reader catches it, prints it and returns its default.
  it('turns a strict failure inside a text list into its default and one printed line', () => {
    expect(Item.fromJson({ tags: [{ id: 'x' }] }).tags).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"id"');
  });

  it('fails the whole read on a strict key of the wrong kind', () => {
    expect(() => Tag.fromJson({ id: '1' })).toThrow(JsonTypeError);
    expect(() => Tag.fromJson({ highlighted: 'true' })).toThrow(TypeError);
    // Strict integers are still cut toward zero, so 2.7 gives 2, and a null name counts as missing
    // rather than as a wrong kind.
    expect(Tag.fromJson({ id: 2.7, name: null }).id).toBe(2);
  });

  // Both keys hold a wrong kind. Tag reads name before id, so name is reported although id comes
  // first in the table.
  it('reads keys in read order: the first failing key in that order is reported', () => {
    expect(() => Tag.fromJson({ id: 'x', name: 1 })).toThrow(/"name"/);
  });

  it('fails a list of objects read strictly on a non-list or a non-object element', () => {
    class Box extends defineRecord({
      owners: f.records('owners', () => Owner),
      lenientOwners: f.records('lenient', () => Owner).lenient(),
      skipping: f.records('skipping', () => Owner).elements('skip'),
      mapped: f.records('mapped', () => Owner).elements('map'),
    }) {}
    expect(() => Box.fromJson({ owners: {} })).toThrow(JsonTypeError);
    expect(() => Box.fromJson({ owners: [5] })).toThrow(JsonTypeError);
    // One read covers the softer rules: lenient turns a non-list into an empty list, skip drops
    // the 5 and keeps the objects in order, and map turns the 5 into a record with id 0.
    const box = Box.fromJson({ lenient: 'x', skipping: [{ id: 1 }, 5, { id: 2 }], mapped: [5] });
    expect(box.owners).toBeNull();
    expect(box.lenientOwners).toEqual([]);
    expect(box.skipping?.map((o) => o.id)).toEqual([1, 2]);
    expect(box.mapped?.[0]?.id).toBe(0);
  });

  it('runs afterRead: a readable group wins over groupId', () => {
    expect(Item.fromJson({ group: { id: 7 }, groupId: 3 }).groupId).toBe(7);
    expect(Item.fromJson({ group: null, groupId: 3 }).groupId).toBe(3);
    expect(Item.fromJson({ group: '', groupId: 3 }).groupId).toBe(3);
  });

  it('reads a JSON list of records and rejects a non-object record', () => {
    expect(Owner.fromJsonList([{ id: 1 }, { id: 2 }]).map((o) => o.id)).toEqual([1, 2]);
    expect(() => Owner.fromJson('x')).toThrow(JsonTypeError);
    expect(() => Owner.fromJsonList({})).toThrow(JsonTypeError);
  });
});

describe('writing', () => {
  it('writes keys in table order with nested text fields as compact JSON text', () => {
    const item = Item.fromJson({
      path: [{ id: 1, name: 'a' }],
      parent: { name: 'p', id: 2 },
      tags: [{ name: 't', id: 9 }],
      owned_by: { id: 5 },
      permissions: ['read', 3, null],
    });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'size',
      'ratio',
      'is_follow',
      'name',
      'type',
      'extra',
      'raw',
      'owned_by',
      'parent',
      'tags',
      'path',
      'permissions',
      'is_collab',
      'group',
      'groupId',
    ]);
    // The input has name first, but the nested record writes in its own table order, so id leads.
    // Without text(), owned_by below stays an object.
    expect(json.parent).toBe('{"id":2,"name":"p"}');
    expect(json.tags).toBe('[{"id":9,"name":"t","highlighted":false}]');
    expect(json.path).toBe('[{"id":1,"name":"a"}]');
    expect(json.owned_by).toEqual({ id: 5, name: '' });
    // The change happens on reading: StringConverter makes 3 into "3" and null into an empty text,
    // and the writer passes those on.
    expect(json.permissions).toEqual(['read', '3', '']);
    expect(json.group).toBe('');
  });

  it('round-trips through its own map: nested objects and lists come back equal', () => {
    const item = Item.fromJson({
      id: 11,
      parent: { id: 2, name: 'p' },
      tags: [
        { id: 1, name: 'a' },
        { id: 2, name: 'b' },
      ],
      path: [{ id: 1 }, { id: 2 }, { id: 3 }],
      owned_by: { id: 4, name: 'o' },
    });
    // The first read gets the text() fields as objects and lists; this second one gets them as
    // JSON text, so both branches of those readers must agree.
    const back = Item.fromJson(parseJson(stringifyJson(item.toJson())));
    expect(back.toJson()).toEqual(item.toJson());
    expect(back.path?.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // The constructor gives null to a field without init; the converters' empty values belong to
  // reading. So id is written as null and comes back as 0.
  it('writes a record built in code with nulls; absent lists stay null', () => {
    const json = new Item({ name: 'n' }).toJson();
    expect(json.id).toBeNull();
    expect(json.name).toBe('n');
    expect(json.path).toBeNull();
    expect(json.permissions).toBeNull();
    expect(json.parent).toBe('');
    expect(json.is_collab).toBe(false);
    const back = Item.fromJson(json);
    expect([back.id, back.path, back.parent]).toEqual([0, null, null]);
  });

  // The default list sits once in the field definition, and the reader hands out a slice of it.
  // Without that copy, the push into one record would show in the other.
  it('gives each record its own copy of array defaults', () => {
    const a = Item.fromJson({});
    const b = Item.fromJson({});
    a.tags?.push(new Tag());
    expect(b.tags).toEqual([]);
  });

  it('honours write order, omitted and read-only keys', () => {
    class Req extends defineRecord(
      {
        a: f.string('a'),
        b: f.string('b').omitIfNull(),
        c: f.string('c').readOnly(),
        d: f.int('d').writeNull(0),
      },
      { writeOrder: ['d', 'c', 'b', 'a'] },
    ) {}
    // The null d is written as 0, the null b is left out, and c stays out because it is read-only,
    // even though the write order names it.
    expect(new Req({ a: 'x', c: 'y' }).toJson()).toEqual({ d: 0, a: 'x' });
    expect(Object.keys(new Req({ b: 'z' }).toJson())).toEqual(['d', 'b', 'a']);
  });

  it('makes a row map: booleans 1/0, lists and objects as JSON text, rowOmit keys dropped', () => {
    const row = Item.fromJson({
      is_follow: true,
      owned_by: { id: 1 },
      parent: { id: 4 },
      extra: { a: 1 },
      raw: [1],
    }).toDbMap();
    expect(row.is_follow).toBe(1);
    expect(row.is_collab).toBe(0);
    expect(row.owned_by).toBe('{"id":1,"name":""}');
    expect(row.extra).toBe('{"a":1}');
    expect('raw' in row).toBe(false);
    // A row can be read back by the same class: the lenient bool reader takes 1 as true, and the
    // text of parent is parsed again.
    expect(Item.fromJson(row).isFollow).toBe(true);
    expect(Item.fromJson(row).parent?.id).toBe(4);
  });
});

describe('64-bit ids', () => {
  it('keep every digit from answer text to written text', () => {
    // Both ids lie beyond 2^53, where a plain number loses digits: 9007199254740993 would round to
    // 9007199254740992. They must stay bigints through reading and writing, also inside the JSON
    // text of a nested record.
    const text = '{"id":12345678901234567891,"owned_by":{"id":9007199254740993}}';
    const item = Item.fromJson(parseJson(text));
    expect(item.id).toBe(12345678901234567891n);
    expect(item.owner?.id).toBe(9007199254740993n);
    expect(stringifyJson(item.toJson())).toContain('"id":12345678901234567891');
    expect(item.toDbMap().owned_by).toBe('{"id":9007199254740993,"name":""}');
  });

  it('stay plain numbers when they are safe', () => {
    // This is 2^53 - 1, the largest safe integer, so no bigint is needed. Digits inside quotes
    // stay text, however long.
    expect(Item.fromJson(parseJson('{"id":9007199254740991}')).id).toBe(9007199254740991);
    expect(parseJson('{"t":"12345678901234567890"}')).toEqual({ t: '12345678901234567890' });
  });
});

describe('derived records', () => {
  class BaseResp extends defineRecord(
    { success: f.bool('success'), message: f.string('message') },
    { envelope: true },
  ) {}
  class ListResp extends BaseResp.extend({ total: f.int('total').strict() }, { readOrder: 'base-first' }) {}
  class ItemsResp extends ListResp.extend({ items: f.records('items', () => Item) }) {}

  it('read own keys first and envelope keys last, write envelope keys first', () => {
    // Both keys are bad; the error names items, which shows that a derived class reads its own key
    // before the inherited total. Writing goes the other way, base keys first.
    expect(() => ItemsResp.fromJson({ items: 5, total: 'x' })).toThrow(/"items"/);
    expect(() => ListResp.fromJson({ total: 'x' })).toThrow(/"total"/);
    const resp = ItemsResp.fromJson({ items: [{ name: 'a' }], success: true, total: 1 });
    expect(Object.keys(resp.toJson())).toEqual(['success', 'message', 'total', 'items']);
    expect(resp.items?.[0]?.name).toBe('a');
    expect(resp).toBeInstanceOf(BaseResp);
    expect(resp.success).toBe(true);
  });

  it('replace a field by name in place and keep the base hooks and getters', () => {
    // The field keeps the name id but now reads version_id, so the 9 under the old key is ignored.
    // The replaced row keeps its first place in the table, and the new note goes last.
    class Version extends Item.extend({ id: f.int64('version_id'), note: f.string('note') }) {}
    const v = Version.fromJson({ version_id: 5, id: 9, group: { id: 2 }, note: 'n' });
    expect(v).toBeInstanceOf(Item);
    expect(v.id).toBe(5);
    expect(v.groupId).toBe(2);
    expect(v.isFolder).toBe(true);
    const keys = Object.keys(v.toJson());
    expect(keys[0]).toBe('version_id');
    expect(keys.at(-1)).toBe('note');
  });

  it('support records that contain themselves', () => {
    // The thunk puts off the use of Dept until a nested record is read; naming the class directly
    // in its own extends clause would fail, as it does not exist yet. The unknown return type
    // keeps the type from depending on itself.
    class Dept extends defineRecord({
      name: f.string('name'),
      children: f.recordsRef<Dept>('children', (): unknown => Dept),
    }) {}
    const tree = Dept.fromJson({ name: 'root', children: [{ name: 'a', children: [{ name: 'b' }] }] });
    expect(tree.children?.[0]?.children?.[0]?.name).toBe('b');
  });
});

describe('types', () => {
  it('are inferred from the table', () => {
    expectTypeOf<Item['id']>().toEqualTypeOf<Int64 | null>();
    // Only init removes null from the type. A read default, as on tags, does not, since a record
    // built by the constructor can still hold null there.
    expectTypeOf<Item['isCollab']>().toEqualTypeOf<boolean>();
    expectTypeOf<Item['tags']>().toEqualTypeOf<Tag[] | null>();
    expectTypeOf<Item['owner']>().toEqualTypeOf<Owner | null>();
    expectTypeOf<Item['extra']>().toEqualTypeOf<JsonMap | null>();
    expectTypeOf<Item['permissions']>().toEqualTypeOf<string[] | null>();
    expectTypeOf(Item.fromJson({})).toEqualTypeOf<Item>();
    expectTypeOf(new Item().toJson()).toEqualTypeOf<JsonMap>();
  });
});

// These mistakes surface while the table or class is being defined, before any JSON is read. The
// last case fails even earlier, in the text() call itself, as that option is for nested records
// and lists.
describe('table checks', () => {
  it('rejects a read order that misses a field and a key used twice', () => {
    expect(() => defineRecord({ a: f.int('a'), b: f.int('b') }, { readOrder: ['a'] })).toThrow(/every field/);
    expect(() => defineRecord({ a: f.int('x'), b: f.int('x') })).toThrow(/twice/);
    expect(() => f.int('a').text()).toThrow(/does not apply/);
  });
});
