import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashValues, type ValueEquatable } from '../base/value_equality';

/** An entry of a listing's path (breadcrumb). Read strictly. */
export class FilePathEntity
  extends defineRecord({
    type: f.string('type').strict().default(''),
    name: f.string('name').strict().default(''),
    id: f.int64('id').strict().default(0),
    departmentId: f.int64('department_id').strict().default(0),
    isVirtual: f.bool('isVirtual').strict().default(false),
  })
  implements ValueEquatable
{
  /** The same level when id and type agree; the name and the rest do not count. */
  equals(other: unknown): boolean {
    return other instanceof FilePathEntity && other.id === this.id && other.type === this.type;
  }

  hashCode(): number {
    return hashValues(this.id, this.type);
  }
}
