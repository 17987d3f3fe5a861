/**
 * Record toolkit: one declarative field table per record, from which the TypeScript type, the
 * JSON reader, the writer and the table row are derived.
 *
 * ```ts
 * import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core';
 *
 * export class Owner extends defineRecord({
 *   id: f.int64('id'),                           // lenient: "42", 42.9, true ... never fails
 *   name: f.string('name'),
 * }) {}
 *
 * export class Tag extends defineRecord(
 *   {
 *     id: f.int('id').strict().default(0),       // must be a number or null, else the read fails
 *     name: f.string('name').strict().default(''),
 *   },
 *   { readOrder: ['name', 'id'] },               // field names; write order stays table order
 * ) {}
 *
 * export class Folder extends defineRecord(
 *   {
 *     id: f.int64('id'),
 *     type: f.string('type').default('folder'),  // missing or null reads "folder"
 *     isCollab: f.bool('is_collab').init(false), // constructor default: type is boolean, not null
 *     owner: f.record('owned_by', () => Owner),  // object in, object out (null when missing)
 *     parent: f.record('parent', () => Folder).text(),        // object or JSON text in, text out
 *     tags: f.records('tags', () => Tag).text().default([]),  // list or JSON text of one
 *     permissions: f.listOf('permissions', StringConverter),  // strict list, absent stays null
 *     groupId: f.int('groupId'),
 *   },
 *   { afterRead: (folder) => { if (folder.owner) folder.groupId = 0; } },
 * ) {
 *   get isFolder(): boolean { return this.type === 'folder'; }
 * }
 *
 * const folder = Folder.fromJson(parseJson(text));   // Folder, with every field read
 * folder.toJson();      // keys in table order; nested .text() fields as compact JSON text
 * folder.toDbMap();     // toMap() with booleans as 1/0 and any object or list as JSON text
 * new Folder({ id: 5 }) // fields not given are null (or their init value)
 *
 * // Derived records and envelopes:
 * export class BaseResp extends defineRecord({ success: f.bool('success'), message: f.string('message') },
 *   { envelope: true }) {}
 * export class FolderResp extends BaseResp.extend({ folder: f.record('folder', () => Folder) }) {}
 * // an envelope's keys are read after the derived record's own keys and written before them
 * ```
 *
 * Rules:
 * - Field types: a field is `T | null` (a record built in code may leave it absent); a reader
 *   always gives the read default for lenient scalars (0, false, "", [], {}), null for nested
 *   records, lists of records and strict keys unless `.default(...)` says otherwise.
 * - Integers: JSON has one number type. `f.int` is a `number` (exact up to 2^53). Ids that may
 *   pass 2^53 use `f.int64`, typed `Int64` = number | bigint: a number while safe, a bigint
 *   beyond (canonical, so `===` works). Digits survive only when the text was decoded with
 *   `parseJson` (which keeps long integer literals) and written with `stringifyJson`.
 * - Never redeclare a table field in the class body (a class field would overwrite the read
 *   value); add getters and methods only. Keep the constructor signature `(init?)`.
 * - `toMap()` is the row map (`toJson()` without `rowOmit` keys); override it when a row differs.
 * - A strict key of the wrong kind throws `JsonTypeError` (a TypeError: a parsing failure).
 */
import { compileField, type CompiledField, type FieldsOf, type FieldTable } from './record_fields';
import { JsonTypeError } from './json_type_error';
import { stringifyJson } from './json_text';
import { isJsonMap, type JsonMap } from './json_value';
import { buildAccessors, type RecordAccessors } from './record_accessors';

/** Order of keys: field names, or for derived records where the base's fields go. */
export type KeyOrder<Data> = readonly (keyof Data & string)[] | 'base-first' | 'own-first';

export interface RecordOptions<Data> {
  /** Order in which keys are read (field names, a permutation of all fields). Default: table order. */
  readOrder?: readonly (keyof Data & string)[];
  /** Order in which keys are written. Default: table order. */
  writeOrder?: readonly (keyof Data & string)[];
  /** Marks a response envelope: records derived from it read its keys last and write them first. */
  envelope?: boolean;
  /** Runs after every read, once all keys are read (derived records run their base's first). */
  afterRead?: (record: Data) => void;
  /** JSON keys that `toMap()` (and so `toDbMap()`) leaves out. */
  rowOmit?: readonly string[];
}

export interface ExtendOptions<Data> extends Omit<RecordOptions<Data>, 'readOrder' | 'writeOrder'> {
  readOrder?: KeyOrder<Data>;
  writeOrder?: KeyOrder<Data>;
}

/** Runtime description of a record class, shared by reader and writer. */
export interface RecordSchema {
  readonly fields: readonly CompiledField[];
  readonly readOrder: readonly CompiledField[];
  readonly writeOrder: readonly CompiledField[];
  readonly envelope: boolean;
  readonly afterRead: readonly ((record: never) => void)[];
  readonly rowOmit: readonly string[];
  /** The class's reader and writers, built on first use. */
  readonly accessors: () => RecordAccessors;
}

/** Methods every record has. */
export interface RecordMethods {
  /** The JSON object of the record, keys in write order. */
  toJson(): JsonMap;
  /** The map kept in a table row: `toJson()` without the `rowOmit` keys. */
  toMap(): JsonMap;
  /** `toMap()` made bindable: booleans as 1 and 0, objects and lists as JSON text. */
  toDbMap(): JsonMap;
}

declare const DATA: unique symbol;

type Merge<A, B> = Omit<A, keyof B> & B;

/** A record class as `defineRecord` and `extend` make it. */
export interface RecordClass<Data extends object, Instance> {
  new (init?: Partial<Data>): Instance;
  readonly prototype: Instance;
  /** Phantom: the data type of the table. */
  readonly [DATA]?: Data;
  readonly schema: RecordSchema;
  /** Reads a record from a JSON object; anything but an object is a `JsonTypeError`. */
  fromJson<R>(this: abstract new (...args: never[]) => R, json: unknown): R;
  /** Reads a JSON list of objects; anything but a list is a `JsonTypeError`. */
  fromJsonList<R>(this: abstract new (...args: never[]) => R, json: unknown): R[];
  /** A record class derived from this one, with more fields or fields replaced by name. */
  extend<C extends AnyRecordClass, F extends FieldTable>(
    this: C,
    fields: F,
    options?: ExtendOptions<Merge<DataOf<C>, FieldsOf<F>>>,
  ): RecordClass<Merge<DataOf<C>, FieldsOf<F>>, Merge<InstanceType<C>, FieldsOf<F>>>;
}

export type AnyRecordClass = RecordClass<object, unknown> & (abstract new (...args: never[]) => unknown);
export type DataOf<C> = C extends { readonly [DATA]?: infer D } ? NonNullable<D> : never;
/** The record type of a class (its instances, getters and methods included). */
export type RecordOf<C extends abstract new (...args: never[]) => unknown> = InstanceType<C>;

function orderFields(
  all: readonly CompiledField[],
  names: readonly string[] | undefined,
  what: string,
): readonly CompiledField[] {
  if (!names) return all;
  const byName = new Map(all.map((field) => [field.name, field]));
  const ordered = names.map((name) => {
    const field = byName.get(name);
    if (!field) throw new Error(`${what}: unknown field "${name}"`);
    return field;
  });
  if (new Set(names).size !== names.length || ordered.length !== all.length) {
    throw new Error(`${what}: must name every field exactly once`);
  }
  return ordered;
}

function makeSchema(
  fields: readonly CompiledField[],
  readOrder: readonly string[] | undefined,
  writeOrder: readonly string[] | undefined,
  rest: Pick<RecordSchema, 'envelope' | 'afterRead' | 'rowOmit'>,
): RecordSchema {
  const keys = new Set<string>();
  for (const field of fields) {
    if (keys.has(field.key)) throw new Error(`Record table: JSON key "${field.key}" used twice`);
    keys.add(field.key);
  }
  const plan = {
    fields,
    readOrder: orderFields(fields, readOrder, 'readOrder'),
    writeOrder: orderFields(fields, writeOrder, 'writeOrder'),
    ...rest,
  };
  let accessors: RecordAccessors | undefined;
  return {
    ...plan,
    // built on first use: most record classes of the app are never read at start
    accessors: () => (accessors ??= buildAccessors({ ...plan, toBindable })),
  };
}

function compileTable(table: FieldTable): CompiledField[] {
  return Object.entries(table).map(([name, field]) => compileField(name, field));
}

function toBindable(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  if (typeof value === 'object' && value !== null && !ArrayBuffer.isView(value)) return stringifyJson(value);
  return value;
}

type Writable = Record<string, unknown>;

// Passed by the reader to the constructor: every field is about to be set from the JSON.
const READING = Symbol('reading');

interface RecordConstructor {
  new (init?: unknown): RecordBase;
  readonly schema: RecordSchema;
  fromJson(json: unknown): unknown;
}

function accessorsOf(record: RecordBase): RecordAccessors {
  return (record.constructor as RecordConstructor).schema.accessors();
}

abstract class RecordBase {
  static schema: RecordSchema;

  constructor(init?: Writable) {
    if ((init as unknown) === READING) return;
    (new.target as unknown as RecordConstructor).schema.accessors().fill(this, init);
  }

  static fromJson(this: RecordConstructor, json: unknown): unknown {
    if (!isJsonMap(json)) throw new JsonTypeError('(record)', 'an object', json);
    const schema = this.schema;
    const record = new this(READING);
    schema.accessors().read(json, record);
    for (const hook of schema.afterRead) (hook as (record: RecordBase) => void)(record);
    return record;
  }

  static fromJsonList(this: RecordConstructor, json: unknown): unknown[] {
    if (!Array.isArray(json)) throw new JsonTypeError('(list)', 'a list', json);
    return json.map((element) => this.fromJson(element));
  }

  static extend(
    this: RecordConstructor,
    table: FieldTable,
    options: ExtendOptions<Record<string, unknown>> = {},
  ): unknown {
    const baseSchema = this.schema;
    const own = compileTable(table);
    const replaced = new Map(own.map((field) => [field.name, field]));
    const inherited = baseSchema.fields.map((field) => replaced.get(field.name) ?? field);
    const added = own.filter((field) => !baseSchema.fields.some((b) => b.name === field.name));
    const fields = [...inherited, ...added];
    const place = (order: KeyOrder<Writable> | undefined, fallback: 'base-first' | 'own-first') => {
      const rule = order ?? fallback;
      if (typeof rule !== 'string') return rule;
      const baseNames = inherited.map((field) => field.name);
      const ownNames = added.map((field) => field.name);
      return rule === 'base-first' ? [...baseNames, ...ownNames] : [...ownNames, ...baseNames];
    };
    const schema = makeSchema(
      fields,
      place(options.readOrder, baseSchema.envelope ? 'own-first' : 'base-first'),
      place(options.writeOrder, 'base-first'),
      {
        envelope: options.envelope ?? baseSchema.envelope,
        afterRead: options.afterRead ? [...baseSchema.afterRead, options.afterRead] : baseSchema.afterRead,
        rowOmit: [...baseSchema.rowOmit, ...(options.rowOmit ?? [])],
      },
    );
    return class extends (this as unknown as abstract new (init?: unknown) => RecordBase) {
      static schema = schema;
    };
  }

  toJson(): JsonMap {
    return accessorsOf(this).toJson(this);
  }

  toMap(): JsonMap {
    // a subclass may write its own JSON: the row follows it
    if (this.toJson === RecordBase.prototype.toJson) return accessorsOf(this).toMap(this);
    const omit = new Set((this.constructor as RecordConstructor).schema.rowOmit);
    const map: JsonMap = {};
    for (const [key, value] of Object.entries(this.toJson())) if (!omit.has(key)) map[key] = value;
    return map;
  }

  toDbMap(): JsonMap {
    if (this.toMap === RecordBase.prototype.toMap && this.toJson === RecordBase.prototype.toJson) {
      return accessorsOf(this).toDbMap(this);
    }
    const map = this.toMap();
    for (const key of Object.keys(map)) map[key] = toBindable(map[key]);
    return map;
  }
}

/**
 * Defines a record class from its field table (field name -> `f.*` row). Extend the result
 * with `class X extends defineRecord({...}) { getters }`.
 */
export function defineRecord<F extends FieldTable>(
  table: F,
  options: RecordOptions<FieldsOf<F>> = {},
): RecordClass<FieldsOf<F>, FieldsOf<F> & RecordMethods> {
  const schema = makeSchema(compileTable(table), options.readOrder, options.writeOrder, {
    envelope: options.envelope ?? false,
    afterRead: options.afterRead ? [options.afterRead] : [],
    rowOmit: options.rowOmit ?? [],
  });
  class Record extends RecordBase {
    static override schema = schema;
  }
  return Record as unknown as RecordClass<FieldsOf<F>, FieldsOf<F> & RecordMethods>;
}
