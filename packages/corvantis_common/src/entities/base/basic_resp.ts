import {
  defineRecord,
  f,
  plainTextForm,
  stringifyJson,
  type JsonMap,
} from '@corvantis/corvantis_core/common';
import { writeRecordData, type DataReader, type DataWriter } from './data_readers';

const BasicRespRecord = defineRecord(
  {
    code: f.string('code'),
    data: f.raw<unknown>('data'),
    success: f.bool('success'),
    error: f.string('error'),
    message: f.string('message'),
  },
  {
    writeOrder: ['code', 'data', 'message', 'error', 'success'],
    // An empty text under "data" means no payload.
    afterRead: (resp) => {
      if (resp.data === '') resp.data = null;
    },
  },
);

/**
 * The typed envelope: "code" and a payload whose reader the caller names. All of its own keys are
 * lenient; only the data reader may fail the read. Not a `BaseResp`.
 */
export class BasicResp<T = unknown> extends BasicRespRecord {
  declare data: T | null;

  /** Reads the envelope and hands a present payload to `dataReader`. */
  static read<T>(json: unknown, dataReader: DataReader<T>): BasicResp<T> {
    const resp = BasicResp.fromJson(json) as BasicResp<unknown>;
    if (resp.data !== null && resp.data !== undefined) resp.data = dataReader(resp.data);
    return resp as BasicResp<T>;
  }

  /** The envelope's map with the payload written by `dataWriter` (records: their own writers). */
  toJsonWith(dataWriter: DataWriter<T> = writeRecordData as DataWriter<T>): JsonMap {
    const map = this.toJson();
    map.data = this.data === null || this.data === undefined ? null : dataWriter(this.data);
    return map;
  }

  /** Text for logs: the JSON of the envelope, or a plain form when the payload cannot be encoded. */
  override toString(): string {
    try {
      return stringifyJson(this.toJson());
    } catch {
      return `BasicResp(success: ${this.success}, message: ${this.message}, data: ${plainTextForm(this.data)})`;
    }
  }
}
