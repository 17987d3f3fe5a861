import { isJsonMap, JsonTypeError, type AnyRecordClass } from '@corvantis/corvantis_core/common';

/** Turns the raw JSON value under "data" (or one list element) into the payload type. */
export type DataReader<T> = (json: unknown) => T;

/** Turns a payload back into a JSON value. */
export type DataWriter<T> = (data: T) => unknown;

/** The readers that the REST clients hand to `BasicResp.read` and `PageResp.read`. */
export const DataReaders = {
  /** A record: the value must be an object. */
  record<C extends AnyRecordClass>(recordClass: C): DataReader<InstanceType<C>> {
    return (json) => recordClass.fromJson(json) as InstanceType<C>;
  },
  /** A list of records: anything but a list gives an empty list; each element must be an object. */
  list<C extends AnyRecordClass>(recordClass: C): DataReader<InstanceType<C>[]> {
    return (json) =>
      Array.isArray(json) ? json.map((element) => recordClass.fromJson(element) as InstanceType<C>) : [];
  },
  text: ((json) => {
    if (typeof json !== 'string') throw new JsonTypeError('data', 'a text', json);
    return json;
  }) as DataReader<string>,
  bool: ((json) => {
    if (typeof json !== 'boolean') throw new JsonTypeError('data', 'a boolean', json);
    return json;
  }) as DataReader<boolean>,
  /** The untyped envelope: the value as it came. */
  raw: ((json) => json) as DataReader<unknown>,
  /** An object taken as it is. */
  map: ((json) => {
    if (!isJsonMap(json)) throw new JsonTypeError('data', 'an object', json);
    return json;
  }) as DataReader<Record<string, unknown>>,
};

/** Writes a record payload (or a list of them) through its own writer; other values unchanged. */
export const writeRecordData: DataWriter<unknown> = (data) => {
  if (Array.isArray(data)) return data.map((element) => writeRecordData(element));
  if (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { toJson?: unknown }).toJson === 'function'
  ) {
    return (data as { toJson(): unknown }).toJson();
  }
  return data;
};
