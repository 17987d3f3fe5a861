import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A named place of a feed entry (the folder acted in). */
export class FeedObject extends defineRecord({
  name: f.string('name'),
  id: f.int64('id'),
  type: f.string('type'),
}) {
  equals(other: unknown): boolean {
    return other instanceof FeedObject && other.id === this.id;
  }
}
