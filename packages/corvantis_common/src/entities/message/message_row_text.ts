import { debugPrint, stringifyJson, type JsonConverter } from '@corvantis/corvantis_core/common';

// What each nested record of a conversation was read from: the object of an answer or the text of a row.
const sources = new WeakMap<object, unknown>();

/** The converter as it is, remembering the JSON each record it reads came from. */
export function keptTextConverter<T extends object>(
  converter: JsonConverter<T | null>,
): JsonConverter<T | null> {
  return {
    fromJson(value) {
      const record = converter.fromJson(value);
      if (record !== null) sources.set(record, value);
      return record;
    },
    toJson: (record) => converter.toJson(record),
  };
}

/**
 * The row text of a nested record: the JSON it was read from, else the converter's text ("" for none).
 * Records are stored as fresh answers hand them over; a record changed in place after reading would
 * keep its first text, which the list never does.
 */
export function keptTextOf<T extends object>(
  record: T | null | undefined,
  converter: JsonConverter<T | null>,
): string {
  if (record == null) return '';
  const source = sources.get(record);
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
