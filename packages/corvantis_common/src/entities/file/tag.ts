import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';

/** A tag of an item. Read strictly: a value of the wrong JSON kind fails the tag. */
export class Tag
  extends defineRecord(
    {
      id: f.int64('id').strict().default(0),
      name: f.string('name').strict().default(''),
      highlighted: f.bool('highlighted').strict().default(false),
      isChecked: f.bool('isChecked').strict().default(false),
    },
    { readOrder: ['name', 'id', 'highlighted', 'isChecked'] },
  )
  implements ValueEquatable
{
  /** Tags are the same when their names are (the id does not count). */
  equals(other: unknown): boolean {
    return other === this || (other instanceof Tag && other.name === this.name);
  }

  hashCode(): number {
    return hashOf(this.name);
  }
}
