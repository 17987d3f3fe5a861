import { BasicResp, DataReaders, PageResp, type DataReader } from '@corvantis/corvantis_common';
import { type AnyRecordClass } from '@corvantis/corvantis_core/common';
import { RestClient, type HeaderMap, type RecordReader } from '@corvantis/module_core';

/** The parameters of one call: the query of a GET, the JSON body of a POST. */
export type CallFields = Record<string, unknown>;

/** A `BasicResp` whose data is one record of the class. */
export function recordAnswer<C extends AnyRecordClass>(
  recordClass: C,
): RecordReader<BasicResp<InstanceType<C>>> {
  return basicAnswer(DataReaders.record(recordClass));
}

/** A `BasicResp` whose data is a list of records; data of another shape reads as an empty list. */
export function listAnswer<C extends AnyRecordClass>(
  recordClass: C,
): RecordReader<BasicResp<InstanceType<C>[]>> {
  return basicAnswer(DataReaders.list(recordClass));
}

/** A `PageResp` whose page items are records of the class. */
export function pageAnswer<C extends AnyRecordClass>(
  recordClass: C,
): RecordReader<PageResp<InstanceType<C>>> {
  return { fromJson: (json) => PageResp.read(json, DataReaders.record(recordClass)) };
}

/** A `BasicResp` whose data is taken as text (addresses). */
export const textAnswer: RecordReader<BasicResp<string>> = basicAnswer((json) =>
  typeof json === 'string' ? json : JSON.stringify(json),
);

/** A `BasicResp` whose data is left as it came. */
export const untypedAnswer: RecordReader<BasicResp<unknown>> = basicAnswer(DataReaders.raw);

function basicAnswer<T>(reader: DataReader<T>): RecordReader<BasicResp<T>> {
  return { fromJson: (json) => BasicResp.read(json, reader) };
}

/**
 * Base of the knowledge module's clients: every call is declared by method, path and answer reader, and
 * sends its fields as the query (GET) or the JSON body (POST), with the client's own headers.
 */
export abstract class KnowledgeRestClient extends RestClient {
  /** Headers this client adds to the shared ones. */
  protected ownHeaders(): HeaderMap {
    return {};
  }

  protected get<R>(path: string, result: RecordReader<R>) {
    return this.call<CallFields, R>({
      method: 'GET',
      path,
      query: (fields) => ({ ...fields }),
      headers: () => this.ownHeaders(),
      result,
    });
  }

  protected post<R>(path: string, result: RecordReader<R>) {
    return this.call<CallFields, R>({
      method: 'POST',
      path,
      body: (fields) => ({ ...fields }),
      headers: () => this.ownHeaders(),
      result,
    });
  }
}
