import {
  BoolConverter,
  DoubleConverter,
  Int64Converter,
  IntConverter,
  ListConverter,
  MapConverter,
  StringConverter,
  Uint8ListConverter,
  type JsonConverter,
} from './converters';
import { parseJson, stringifyJson } from './json_text';
import { JsonTypeError } from './json_type_error';
import { isJsonMap, type Int64, type JsonMap } from './json_value';
import { debugPrint } from '../utils/debug_print';

// Field descriptors of the record toolkit and their compiled readers and writers.
// See record_toolkit.ts for the usage guide.

type ScalarKind = 'int' | 'int64' | 'double' | 'bool' | 'string' | 'list' | 'map';
type FieldKind = ScalarKind | 'bytes' | 'raw' | 'custom' | 'record' | 'records' | 'listOf';

/** How the elements of a list of records are read. */
export type ElementRule = 'strict' | 'map' | 'skip';

/** The part of a record class that a nested field needs: its reader. */
export interface NestedRecordClass {
  fromJson(json: unknown): unknown;
}

interface FieldDef {
  readonly key: string;
  readonly kind: FieldKind;
  readonly converter?: JsonConverter<unknown>;
  readonly target?: () => unknown;
  readonly strict: boolean;
  readonly lenientList: boolean;
  readonly text: boolean;
  readonly elements: ElementRule;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly hasInit: boolean;
  readonly initValue: unknown;
  readonly hasWriteNull: boolean;
  readonly writeNullValue: unknown;
  readonly omitIfNull: boolean;
  readonly written: boolean;
}

const SCALAR_CONVERTERS: Record<ScalarKind, JsonConverter<unknown>> = {
  int: IntConverter,
  int64: Int64Converter,
  double: DoubleConverter,
  bool: BoolConverter,
  string: StringConverter,
  list: ListConverter,
  map: MapConverter,
};

/**
 * One row of a record's field table. `T` is the field's value type; `Present` is true when the
 * constructor always gives it a value (`init`), which makes the field type non-null.
 */
export class Field<T, Present extends boolean = false> {
  declare readonly __value: T;
  declare readonly __present: Present;

  /** @internal */
  constructor(readonly def: FieldDef) {}

  private with<U = T, P extends boolean = Present>(
    patch: Partial<FieldDef>,
    allowed?: FieldKind[],
  ): Field<U, P> {
    if (allowed && !allowed.includes(this.def.kind)) {
      throw new Error(`Field "${this.def.key}": this option does not apply to a ${this.def.kind} field`);
    }
    return new Field<U, P>({ ...this.def, ...patch });
  }

  /**
   * The key must hold the named JSON kind or be missing/null; any other kind fails the whole
   * read with a `JsonTypeError`. Numbers read strictly are cut toward zero for integers.
   * Missing or null gives null unless `default` is given.
   */
  strict(): Field<T, Present> {
    return this.with({ strict: true }, ['int', 'int64', 'double', 'bool', 'string', 'list', 'map', 'record']);
  }

  /** The value a missing or null key reads as (instead of the converter's empty value or null). */
  default(value: T): Field<T, Present> {
    return this.with({ hasDefault: true, defaultValue: value });
  }

  /** A missing or null key reads as null instead of the converter's empty value. */
  nullable(): Field<T, Present> {
    return this.with({ hasDefault: true, defaultValue: null });
  }

  /** The constructor's value when the caller gives none; the field type becomes non-null. */
  init(value: T): Field<T, true> {
    return this.with<T, true>({ hasInit: true, initValue: value });
  }

  /** What the writer emits for a null field (default: null; "" for nested records as JSON text). */
  writeNull(value: unknown): Field<T, Present> {
    return this.with({ hasWriteNull: true, writeNullValue: value });
  }

  /** The writer leaves the key out when the field is null. */
  omitIfNull(): Field<T, Present> {
    return this.with({ omitIfNull: true });
  }

  /** The key is read but never written. */
  readOnly(): Field<T, Present> {
    return this.with({ written: false });
  }

  /**
   * Nested value that may also arrive as JSON text (a table row) and is written back as JSON
   * text. A value that cannot be read (bad text, wrong kind, a strict child key) is printed to
   * the debug console and gives the field's default (null unless `default` is given).
   */
  text(): Field<T, Present> {
    return this.with({ text: true }, ['record', 'records', 'listOf']);
  }

  /** A list key read through `ListConverter`: a value that is not a list gives an empty list. */
  lenient(): Field<T, Present> {
    return this.with({ lenientList: true }, ['records', 'listOf']);
  }

  /**
   * How elements of a list of records are read: "strict" (each must be an object, the default),
   * "map" (through `MapConverter`: a non-object gives a record of defaults), "skip" (non-objects
   * are left out).
   */
  elements(rule: ElementRule): Field<T, Present> {
    return this.with({ elements: rule }, ['records']);
  }
}

/** Anything the field table may hold. */
export type AnyField = Field<unknown, boolean>;
export type FieldTable = Record<string, AnyField>;

/** The record's data type derived from its field table. */
export type FieldsOf<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T, infer P> ? (P extends true ? T : T | null) : never;
};

type InstanceOfClass<C> = C extends abstract new (...args: never[]) => infer R ? R : never;

function base(key: string, kind: FieldKind, extra: Partial<FieldDef> = {}): FieldDef {
  return {
    key,
    kind,
    strict: false,
    lenientList: false,
    text: false,
    elements: 'strict',
    hasDefault: false,
    defaultValue: undefined,
    hasInit: false,
    initValue: undefined,
    hasWriteNull: false,
    writeNullValue: null,
    omitIfNull: false,
    written: true,
    ...extra,
  };
}

/** Builders of field table rows; the first argument is always the JSON key. */
export const f = {
  /** Integer through `IntConverter` (0 when missing). Use `int64` for ids that may pass 2^53. */
  int: (key: string) => new Field<number>(base(key, 'int')),
  /** 64-bit id through `Int64Converter`: a number, or a bigint beyond 2^53 (0 when missing). */
  int64: (key: string) => new Field<Int64>(base(key, 'int64')),
  double: (key: string) => new Field<number>(base(key, 'double')),
  bool: (key: string) => new Field<boolean>(base(key, 'bool')),
  string: (key: string) => new Field<string>(base(key, 'string')),
  /** Any JSON list through `ListConverter` (an empty list when missing or not a list). */
  list: (key: string) => new Field<unknown[]>(base(key, 'list')),
  /** Any JSON object through `MapConverter` (an empty map when missing or not an object). */
  map: (key: string) => new Field<JsonMap>(base(key, 'map')),
  /** Bytes through `Uint8ListConverter`; null when missing, a type error when not a number list. */
  bytes: (key: string) => new Field<Uint8Array>(base(key, 'bytes')),
  /** The JSON value as it is (null when missing). */
  raw: <T = unknown>(key: string) => new Field<T>(base(key, 'raw')),
  /** A value through a converter of your own; it also receives null for a missing key. */
  custom: <T>(key: string, converter: JsonConverter<T>) => new Field<T>(base(key, 'custom', { converter })),
  /** A nested record (null when missing); a non-object reads as a record of defaults. */
  record: <C extends NestedRecordClass>(key: string, target: () => C) =>
    new Field<InstanceOfClass<C>>(base(key, 'record', { target })),
  /** `record` for a record that contains itself: give the type, the thunk returns `unknown`. */
  recordRef: <T>(key: string, target: () => unknown) => new Field<T>(base(key, 'record', { target })),
  /** A list of nested records (null when missing). */
  records: <C extends NestedRecordClass>(key: string, target: () => C) =>
    new Field<InstanceOfClass<C>[]>(base(key, 'records', { target })),
  /** `records` for a record that contains itself. */
  recordsRef: <T>(key: string, target: () => unknown) => new Field<T[]>(base(key, 'records', { target })),
  /** A list whose elements go through a converter (null when missing). */
  listOf: <T>(key: string, element: JsonConverter<T>) =>
    new Field<T[]>(base(key, 'listOf', { converter: element })),
};

/** Written for a field whose key the writer leaves out. */
export const OMIT: unique symbol = Symbol('omit');

export interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly written: boolean;
  read(json: unknown): unknown;
  initial(): unknown;
  write(value: unknown): unknown;
}

function copyDefault(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice();
  if (isJsonMap(value)) return { ...value };
  return value;
}

function strictCheck(def: FieldDef): (value: unknown) => unknown {
  const fail = (expected: string) => (value: unknown) => {
    throw new JsonTypeError(def.key, expected, value);
  };
  switch (def.kind) {
    case 'int':
    case 'int64': {
      const bad = fail('a number');
      const convert = SCALAR_CONVERTERS[def.kind];
      return (v) => (typeof v === 'number' || typeof v === 'bigint' ? convert.fromJson(v) : bad(v));
    }
    case 'double': {
      const bad = fail('a number');
      return (v) => (typeof v === 'number' ? v : typeof v === 'bigint' ? Number(v) : bad(v));
    }
    case 'bool': {
      const bad = fail('a boolean');
      return (v) => (typeof v === 'boolean' ? v : bad(v));
    }
    case 'string': {
      const bad = fail('a text');
      return (v) => (typeof v === 'string' ? v : bad(v));
    }
    case 'list': {
      const bad = fail('a list');
      return (v) => (Array.isArray(v) ? v : bad(v));
    }
    default: {
      const bad = fail('an object');
      return (v) => (isJsonMap(v) ? v : bad(v));
    }
  }
}

function nestedClass(def: FieldDef): () => NestedRecordClass {
  let cached: NestedRecordClass | undefined;
  return () => {
    if (!cached) {
      const target = def.target!() as NestedRecordClass | undefined;
      if (!target || typeof target.fromJson !== 'function') {
        throw new Error(`Field "${def.key}": nested target is not a record class`);
      }
      cached = target;
    }
    return cached;
  };
}

/** Reads one list element (records and listOf). Returns OMIT for a skipped element. */
function elementReader(def: FieldDef): (element: unknown) => unknown {
  if (def.kind === 'listOf') {
    const converter = def.converter!;
    return (e) => converter.fromJson(e);
  }
  const target = nestedClass(def);
  switch (def.elements) {
    case 'map':
      return (e) => target().fromJson(MapConverter.fromJson(e));
    case 'skip':
      return (e) => (isJsonMap(e) ? target().fromJson(e) : OMIT);
    default:
      return (e) => {
        if (!isJsonMap(e)) throw new JsonTypeError(def.key, 'a list of objects', e);
        return target().fromJson(e);
      };
  }
}

function readElements(list: unknown[], readElement: (e: unknown) => unknown): unknown[] {
  const out: unknown[] = [];
  for (const e of list) {
    const value = readElement(e);
    if (value !== OMIT) out.push(value);
  }
  return out;
}

function decodeText(text: string): unknown {
  return parseJson(text);
}

function buildReader(def: FieldDef): (json: unknown) => unknown {
  const missing = (): unknown => (def.hasDefault ? copyDefault(def.defaultValue) : null);
  switch (def.kind) {
    case 'int':
    case 'int64':
    case 'double':
    case 'bool':
    case 'string':
    case 'list':
    case 'map': {
      if (def.strict) {
        const check = strictCheck(def);
        return (v) => (v === null || v === undefined ? missing() : check(v));
      }
      const convert = SCALAR_CONVERTERS[def.kind];
      const empty = def.hasDefault ? missing : () => convert.fromJson(null);
      return (v) => (v === null || v === undefined ? empty() : convert.fromJson(v));
    }
    case 'bytes':
      return (v) => (v === null || v === undefined ? missing() : Uint8ListConverter.fromJson(v));
    case 'raw':
      return (v) => (v === null || v === undefined ? missing() : v);
    case 'custom': {
      const converter = def.converter!;
      if (def.hasDefault) return (v) => (v === null || v === undefined ? missing() : converter.fromJson(v));
      return (v) => converter.fromJson(v === undefined ? null : v);
    }
    case 'record': {
      const target = nestedClass(def);
      if (def.text) {
        return (v) => {
          if (v === null || v === undefined || v === '') return missing();
          try {
            const decoded = typeof v === 'string' ? decodeText(v) : v;
            if (typeof v === 'string' && !isJsonMap(decoded)) {
              throw new JsonTypeError(def.key, 'the JSON text of an object', decoded);
            }
            return isJsonMap(decoded) ? target().fromJson(decoded) : missing();
          } catch (error) {
            debugPrint(String(error));
            return missing();
          }
        };
      }
      if (def.strict) {
        const check = strictCheck(def);
        return (v) => (v === null || v === undefined ? missing() : target().fromJson(check(v)));
      }
      return (v) => (v === null || v === undefined ? missing() : target().fromJson(MapConverter.fromJson(v)));
    }
    case 'records':
    case 'listOf': {
      const readElement = elementReader(def);
      if (def.text) {
        return (v) => {
          if (v === null || v === undefined || v === '') return missing();
          try {
            const decoded = typeof v === 'string' ? decodeText(v) : v;
            if (!Array.isArray(decoded)) {
              if (typeof v === 'string') throw new JsonTypeError(def.key, 'the JSON text of a list', decoded);
              return missing();
            }
            return readElements(decoded, readElement);
          } catch (error) {
            debugPrint(String(error));
            return missing();
          }
        };
      }
      if (def.lenientList) {
        return (v) => (Array.isArray(v) ? readElements(v, readElement) : def.hasDefault ? missing() : []);
      }
      return (v) => {
        if (v === null || v === undefined) return missing();
        if (!Array.isArray(v)) throw new JsonTypeError(def.key, 'a list', v);
        return readElements(v, readElement);
      };
    }
  }
}

function toJsonOf(value: unknown): unknown {
  return (value as { toJson(): unknown }).toJson();
}

function textOrEmpty(value: unknown): string {
  try {
    return stringifyJson(value);
  } catch (error) {
    debugPrint(String(error));
    return '';
  }
}

function buildWriter(def: FieldDef): (value: unknown) => unknown {
  const nullValue = def.omitIfNull
    ? OMIT
    : def.hasWriteNull
      ? def.writeNullValue
      : def.text && def.kind === 'record'
        ? ''
        : null;
  let present: (value: unknown) => unknown;
  switch (def.kind) {
    case 'bytes':
      present = (v) => Uint8ListConverter.toJson(v as Uint8Array);
      break;
    case 'custom': {
      const converter = def.converter!;
      present = (v) => converter.toJson(v);
      break;
    }
    case 'record':
      present = def.text ? (v) => textOrEmpty(toJsonOf(v)) : toJsonOf;
      break;
    case 'records':
      present = def.text
        ? (v) => textOrEmpty((v as unknown[]).map(toJsonOf))
        : (v) => (v as unknown[]).map(toJsonOf);
      break;
    case 'listOf': {
      const converter = def.converter!;
      const each = (v: unknown) => (v as unknown[]).map((e) => converter.toJson(e));
      present = def.text ? (v) => textOrEmpty(each(v)) : each;
      break;
    }
    default:
      present = (v) => v;
  }
  return (v) => (v === null || v === undefined ? nullValue : present(v));
}

export function compileField(name: string, field: AnyField): CompiledField {
  const def = field.def;
  const initial = def.hasInit ? () => copyDefault(def.initValue) : () => null;
  return {
    name,
    key: def.key,
    written: def.written,
    read: buildReader(def),
    initial,
    write: buildWriter(def),
  };
}
