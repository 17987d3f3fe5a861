/*
 * Closes a circle with owner.ts through a type-only import.
 */
import type { Owner } from './owner';

export class Badge {
  constructor(readonly owner: Owner) {}
}
