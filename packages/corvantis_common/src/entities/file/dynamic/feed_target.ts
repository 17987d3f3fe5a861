import { f } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file_item';
import { fileItemFieldNames } from '../file_item_fields';

const ORDER = [...fileItemFieldNames.filter((name) => name !== 'extension'), 'extension', 'time'] as const;

/** A file or folder a feed entry acted on, with its own extension and time. */
export class FeedTarget extends FileItem.extend(
  {
    extension: f.string('extension').init(''),
    time: f.int('time').init(0),
  },
  { readOrder: ['extension', 'time', ...ORDER.slice(0, -2)], writeOrder: ORDER },
) {
  // a target keeps "groupId" as given
  static readonly copiesGroupId: boolean = false;

  /** Targets are the same when their ids are (absent counts as 0). */
  override readonly equals = (other: unknown): boolean =>
    other instanceof FeedTarget && (other.id ?? 0) === (this.id ?? 0);
}
