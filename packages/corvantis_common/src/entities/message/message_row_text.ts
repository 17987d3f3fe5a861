import { debugPrint, stringifyJson, type JsonConverter } from '@corvantis/corvantis_core/common';

type Slots = Record<string, unknown>;

/** A nested record field whose value is built from its JSON text only when first read. */
export interface KeptTextField<T extends object> {
  /** The field's converter for the record's own JSON: reading gives the value as it came. */
  readonly converter: JsonConverter<T | null>;
  /** Makes the field an accessor of the record class. */
  install(prototype: object): void;
  /** The row text: the JSON the record was read from, else the converter's text ("" for none). */
  rowText(model: object): string;
}

function isRecord(value: unknown): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown } | null)?.toJson === 'function';
}

/**
 * Makes `name` of the record class an accessor over two slots: the JSON the value came as and the
 * record built from it. A row's text is parsed on first read, so a page read from the table costs
 * little more than the query; an answer's object is read at once, so a malformed one is found where
 * it arrives. The field's reader hands its raw value to the setter, which reads it with `converter`.
 */
export function keptTextField<T extends object>(
  name: string,
  converter: JsonConverter<T | null>,
): KeptTextField<T> {
  const sourceSlot = `${name}$source`;
  const recordSlot = `${name}$record`;
  // undefined record: the text is not read yet
  function read(self: Slots): T | null {
    let record = self[recordSlot] as T | null | undefined;
    if (record === undefined) {
      const source = self[sourceSlot];
      record = converter.fromJson(source);
      self[recordSlot] = record;
    }
    return record;
  }
  function write(self: Slots, value: unknown): void {
    if (typeof value === 'string' && value !== '') {
      self[sourceSlot] = value;
      self[recordSlot] = undefined;
    } else if (value == null || isRecord(value)) {
      // a record made in code, or none
      self[sourceSlot] = undefined;
      self[recordSlot] = value ?? null;
    } else {
      const record = converter.fromJson(value);
      self[sourceSlot] = value;
      self[recordSlot] = record;
    }
  }
  return {
    converter: { fromJson: (value) => value as T | null, toJson: (record) => converter.toJson(record) },
    install(prototype) {
      Object.defineProperty(prototype, name, {
        configurable: true,
        enumerable: false,
        get(this: Slots) {
          return read(this);
        },
        set(this: Slots, value: unknown) {
          write(this, value);
        },
      });
    },
    rowText(model) {
      const self = model as Slots;
      const record = read(self);
      if (record === null) return '';
      return keptTextOf(record, self[sourceSlot], converter);
    },
  };
}

/**
 * The row text of a record from the value it was read from; a record set in code (or taken from another
 * conversation) by its converter. Records are stored as fresh answers hand them over; a record changed
 * in place after reading would keep its first text, which the list never does.
 */
function keptTextOf<T extends object>(
  record: T,
  source: unknown,
  converter: JsonConverter<T | null>,
): string {
  if (typeof source === 'string') return source;
  if (source !== undefined) {
    try {
      return stringifyJson(source);
    } catch (error) {
      debugPrint(String(error));
    }
  }
  return converter.toJson(record) as string;
}
