import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { hashValues, type ValueEquatable } from '../base/value_equality';
import { Owner } from './owner';

/** The department whose space holds an item. */
export class FileDepartment
  extends defineRecord({
    name: f.string('name'),
    id: f.int64('id'),
    parentId: f.int64('parent_id'),
    adminId: f.int64('admin_id'),
    enterpriseId: f.int64('enterprise_id'),
    // strict: anything but a list (or null) fails the department
    permissions: f.listOf('permissions', StringConverter),
    director: f.record('director', () => Owner),
  })
  implements ValueEquatable
{
  equals(other: unknown): boolean {
    return other instanceof FileDepartment && other.id === this.id && other.name === this.name;
  }

  hashCode(): number {
    return hashValues(this.id, this.name);
  }
}
