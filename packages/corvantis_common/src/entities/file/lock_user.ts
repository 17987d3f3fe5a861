/*
 * Reads the lock holder's id and name; equality and hash use `id` alone, so a changed name doesn't
 * make two records differ.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';

/** The user who holds an item's lock. */
export class LockUser
  extends defineRecord({
    id: f.int64('id'),
    name: f.string('name'),
  })
  implements ValueEquatable
{
  equals(other: unknown): boolean {
    return other instanceof LockUser && other.id === this.id;
  }

  hashCode(): number {
    return hashOf(this.id);
  }
}
