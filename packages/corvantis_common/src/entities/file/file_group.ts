/*
 * Describes a group by id, name and an edit flag; two groups are equal when id and name match,
 * whatever canEdit says.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashValues, type ValueEquatable } from '../base/value_equality';

/** The group space that holds an item. */
export class FileGroup
  extends defineRecord({
    name: f.string('name'),
    id: f.int64('id'),
    canEdit: f.bool('canEdit'),
  })
  implements ValueEquatable
{
  equals(other: unknown): boolean {
    return other instanceof FileGroup && other.id === this.id && other.name === this.name;
  }

  /**
   * Must use the same fields as equals, so that equal groups get equal hashes.
   */
  hashCode(): number {
    return hashValues(this.id, this.name);
  }
}
