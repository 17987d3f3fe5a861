import { defineRecord, f, stringifyJson } from '@corvantis/corvantis_core/common';
import { ProcessEntity } from '../process/process_entity';

/** The "data" of a collection link's information: the collection's process. */
export class CollectionData extends defineRecord({
  process: f.record('process', () => ProcessEntity),
}) {
  override toString(): string {
    return stringifyJson(this.toJson());
  }
}
