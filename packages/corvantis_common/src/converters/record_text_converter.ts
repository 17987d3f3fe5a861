import {
  debugPrint,
  isJsonMap,
  parseJson,
  stringifyJson,
  type JsonConverter,
} from '@corvantis/corvantis_core/common';

interface Writable {
  toJson(): unknown;
}

/** The part of a record class a converter needs: its reader and the type of its records. */
export type ConvertibleRecord = (abstract new (...args: never[]) => Writable) & {
  fromJson(json: unknown): unknown;
};

/** Compact JSON text of a value; an empty text (and a debug line) when it cannot be encoded. */
export function jsonToString(value: unknown): string {
  try {
    return stringifyJson(value);
  } catch (error) {
    debugPrint(String(error));
    return '';
  }
}

/**
 * A nested record kept as JSON text in a table row and given as an object in answers:
 * null, "" and values that are neither text nor object read as null; a text that is not the
 * JSON of an object, or a record that fails to read, reads as null with one debug line.
 * Written as the compact JSON text of the record, "" for null.
 */
export function recordTextConverter<C extends ConvertibleRecord>(
  target: () => C,
): JsonConverter<InstanceType<C> | null> {
  type R = InstanceType<C>;
  return {
    fromJson(value) {
      if (value === null || value === undefined || value === '') return null;
      try {
        if (typeof value === 'string') {
          const decoded = parseJson(value);
          if (!isJsonMap(decoded)) throw new TypeError(`Expected the JSON text of an object, got ${value}`);
          return target().fromJson(decoded) as R;
        }
        return isJsonMap(value) ? (target().fromJson({ ...value }) as R) : null;
      } catch (error) {
        debugPrint(String(error));
        return null;
      }
    },
    toJson(record) {
      return record == null ? '' : jsonToString(record.toJson());
    },
  };
}

/** A list converter: never null on reading, JSON text (or "" for null) on writing. */
export interface ListTextConverter<T> extends JsonConverter<T[]> {
  fromJson(value: unknown): T[];
  toJson(list: T[] | null): string;
  /** The JSON text of the list, or "" when it cannot be encoded. */
  jsonToString(list: T[]): string;
}

export function listTextConverter<T>(
  read: (value: unknown) => T[],
  encode: (element: T) => unknown,
): ListTextConverter<T> {
  const toText = (list: T[]) => jsonToString(list.map(encode));
  return {
    fromJson(value) {
      if (value === null || value === undefined || value === '') return [];
      try {
        return read(value);
      } catch (error) {
        debugPrint(String(error));
        return [];
      }
    },
    toJson: (list) => (list == null ? '' : toText(list)),
    jsonToString: toText,
  };
}
