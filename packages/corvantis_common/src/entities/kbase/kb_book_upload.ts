import {
  defineRecord,
  f,
  isJsonMap,
  JsonTypeError,
  type Int64,
  type JsonConverter,
} from '@corvantis/corvantis_core/common';
import { Book } from './documents/book';

/** Document id -> id of its training job (absent when none was started). */
export type TrainFileIds = Record<string, Int64 | null>;

const KEY = 'trainFileIds';

function trainId(value: unknown): Int64 | null {
  if (value === null) return null;
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new JsonTypeError(KEY, 'integers or null as values', value);
}

function copyIds(element: unknown): TrainFileIds {
  if (!isJsonMap(element)) throw new JsonTypeError(KEY, 'a list of objects', element);
  const ids: TrainFileIds = {};
  for (const [documentId, value] of Object.entries(element)) ids[documentId] = trainId(value);
  return ids;
}

/** A list of maps whose values are integers or null; anything else fails the read. */
const TrainFileIdsConverter: JsonConverter<TrainFileIds[] | null> = {
  fromJson(json) {
    if (json === null || json === undefined) return null;
    if (!Array.isArray(json)) throw new JsonTypeError(KEY, 'a list', json);
    return json.map(copyIds);
  },
  toJson: (lists) => lists?.map((ids) => ({ ...ids })) ?? null,
};

/** What an upload created: its documents and, per document id, the id of its training job. */
export class BookUpload extends defineRecord({
  documents: f.string('documents'),
  book: f.records('book', () => Book).elements('map'),
  trainFileIds: f.custom('trainFileIds', TrainFileIdsConverter),
}) {}
